/*
 * Renders single wizard stages over a real react-hook-form and checks which fields appear and what
 * each action causes. Stored values, verification calls and city requests all land in the shared
 * calls array, so a test can assert their order across these sources. renderStage starts a new
 * array each time, which lets a test unmount and render again without earlier entries. The
 * document cards are rendered directly, outside that harness.
 */
import React from 'react';
import { Alert, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { renderWithApp } from '../../../../../test/render';
import { DocumentCards } from '../DocumentCards';
import {
  emptyDocuments,
  emptyForm,
  type OptionLists,
  type RegistrationForm,
} from '../registrationForm';
import { StageFields, type CityList } from '../StageFields';
import { STAGES } from '../stageTable';
import type { KycVerification } from '../useKycVerification';

beforeAll(() => {
  // The first argument is the callback; it is answered at once with a fixed box, so a dropdown
  // that measures its field before opening gets a position.
  jest.spyOn(View.prototype as any, 'measureInWindow').mockImplementation((...args: unknown[]) => {
    (args[0] as (x: number, y: number, w: number, h: number) => void)(0, 100, 320, 56);
  });
});

/**
 * Any style name read from this proxy yields an empty object, so the components need no real style
 * sheet.
 */
const styles = new Proxy({}, { get: () => ({}) }) as any;
const lists: OptionLists = {
  organizationTypes: [
    { label: 'Private Limited Company', value: 5 },
    { label: 'Individual', value: 8 },
  ],
  contractorClasses: [
    { label: 'Not Applicable', value: 1 },
    { label: 'Class II', value: 3 },
  ],
  msmeOrgs: [
    { label: 'MSME (Udyam Registration)', value: 1 },
    { label: 'Not Registered', value: 3 },
  ],
  socialCategories: [{ label: 'General', value: 1 }],
  states: [
    { label: 'Maharashtra', value: 27 },
    { label: 'Karnataka', value: 29 },
  ],
};

// What the stage did, in order: stored values and the verification calls.
let calls: unknown[][] = [];
/**
 * The array is looked up when the mock is called, not when it is created, so entries go to
 * whichever array renderStage assigned last.
 */
const record = (name: string) => jest.fn((...args: unknown[]) => calls.push([name, ...args]));

/**
 * The setters only record: calling setPanVerified(false) leaves panVerified as the test gave it. A
 * test that needs another state passes it through flags, which are spread last.
 */
function kycOf(flags: Partial<KycVerification>): KycVerification {
  return {
    panVerified: false,
    setPanVerified: record('setPanVerified'),
    panVerifying: false,
    verifyPanHandler: record('verifyPanHandler'),
    aadhaarVerified: false,
    setAadhaarVerified: record('setAadhaarVerified'),
    aadhaarVerifying: false,
    adharotpsend: false,
    setadharotpsend: record('setadharotpsend'),
    sendAdharOTPHandler: record('sendAdharOTPHandler'),
    verifyAdharOtpHandler: record('verifyAdharOtpHandler'),
    ...flags,
  } as KycVerification;
}

/** One stage of the wizard over a form holding `values`. */
function renderStage(
  index: number,
  values: Partial<RegistrationForm>,
  flags: Partial<KycVerification> = {},
  cityList: Partial<CityList> = {},
) {
  // Emptied before rendering, so anything a stage does while mounting is recorded as well.
  calls = [];
  function Stage() {
    const { control, setValue } = useForm<RegistrationForm>({
      defaultValues: { ...emptyForm(), ...values },
    });
    // Watching the whole form renders the stage again after each change, which lets fields appear
    // or vanish within a test.
    const form = useWatch({ control }) as RegistrationForm;
    return (
      <StageFields
        stage={STAGES[index]}
        form={form}
        change={(field, value) => {
          // Recorded ahead of setValue, so the entry precedes anything that storing the value sets
          // off.
          calls.push(['change', field, value]);
          setValue(field, value);
        }}
        lists={lists}
        cityList={{ cities: [], fetchCity: record('fetchCity'), ...cityList }}
        kyc={kycOf(flags)}
        styles={styles}
      />
    );
  }
  return renderWithApp(<Stage />);
}

const labels = [
  'TYPE OF ORGANIZATION',
  'Registration Number',
  'CONTRACTOR CLASS',
  'REGISTRATION DETAIL (MSME/NSIC ETC.)',
  'SOCIAL CATEGORY',
  'Expiry Date',
];

describe('stage 1, registration and type', () => {
  it.each([
    [
      '',
      [
        'TYPE OF ORGANIZATION',
        'Registration Number',
        'REGISTRATION DETAIL (MSME/NSIC ETC.)',
        'SOCIAL CATEGORY',
        'Expiry Date',
      ],
    ],
    [5, labels],
    [8, ['TYPE OF ORGANIZATION', 'CONTRACTOR CLASS', 'SOCIAL CATEGORY']],
  ])('type %p shows %j', (orgType, shown) => {
    renderStage(1, { orgType });
    // The filter keeps the order of labels, so this proves which fields are present, not where
    // they stand on the screen.
    expect(labels.filter(l => screen.queryByText(l))).toEqual(shown);
  });

  it('shows the first class, unchangeable, to an individual and stores nothing', () => {
    renderStage(1, { orgType: 8 });
    expect(screen.getByText('Not Applicable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contractorClass'));
    // Options carry their label as test id, so a missing 'Class II' means that the press opened no
    // list. The empty calls then show that the displayed class is not written to the form.
    expect(screen.queryByTestId('Class II')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('hides the expiry date once detail 3 is chosen, and shows it again when the stage comes back', async () => {
    const { unmount } = renderStage(1, { orgType: 5 });
    fireEvent.press(screen.getByTestId('registrationDetail'));
    // The press opens the list, and findBy waits until the option is there.
    fireEvent.press(await screen.findByTestId('Not Registered'));
    expect(calls).toEqual([['change', 'registrationDetail', 3]]);
    expect(screen.queryByText('Expiry Date')).toBeNull();
    unmount();
    // A new mount with detail 3 already stored shows the date, so the hiding follows the act of
    // choosing and not the stored value.
    renderStage(1, { orgType: 5, registrationDetail: 3, expiryDate: '2031-01-01' });
    expect(screen.getByDisplayValue('2031-01-01')).toBeTruthy();
  });

  it('writes a picked expiry date as the local calendar day', () => {
    // The test double picks 31 May 2030 at 00:30 local time.
    renderStage(1, { orgType: 5 });
    fireEvent.press(screen.getByTestId('expiryDate-icon'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // Half past midnight exposes a conversion through UTC: in a zone at +05:30 the picked moment
    // is 19:00 UTC on 30 May, and the stored day would be one too early.
    expect(calls).toEqual([['change', 'expiryDate', '2030-05-31']]);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

const pan = { orgPanNumber: 'ABCDE1234F', dateOfIncorp: '01/02/2010', orgPanName: 'X' };

describe('stage 2, PAN and Aadhaar', () => {
  it('offers "Verify PAN" only with all three PAN fields, and an edit clears the verification first', () => {
    const { unmount } = renderStage(2, { ...pan, orgPanName: '' });
    expect(screen.queryByText('Verify PAN')).toBeNull();
    unmount();
    renderStage(2, pan);
    expect(screen.getByText('Verify PAN')).toBeTruthy();
    // The letter is dropped and the slashes are put in: '0102a2010' leaves 01022010, which is
    // stored as 01/02/2010.
    fireEvent.changeText(screen.getByTestId('dateOfIncorp'), '0102a2010');
    // The flag has to fall before the new value is stored, so an edited PAN detail is never held
    // as verified.
    expect(calls).toEqual([
      ['setPanVerified', false],
      ['change', 'dateOfIncorp', '01/02/2010'],
    ]);
  });

  it('locks verified PAN fields and offers "Change PAN" instead', () => {
    renderStage(2, pan, { panVerified: true });
    expect(screen.getByTestId('orgPanNumber').props.editable).toBe(false);
    expect(screen.getByText('Change PAN')).toBeTruthy();
    expect(screen.queryByText('Verify PAN')).toBeNull();
  });

  it('offers "Send OTP" at exactly 12 digits, and an edit of the number resets the OTP', () => {
    const { unmount } = renderStage(2, { aadhaarNumber: '12341234123' });
    expect(screen.queryByText('Send OTP')).toBeNull();
    unmount();
    renderStage(2, { aadhaarNumber: '123412341234' });
    fireEvent.press(screen.getByText('Send OTP'));
    fireEvent.changeText(screen.getByTestId('aadhaarNumber'), '12341234123');
    // Going from 12 to 11 digits stores the number first, then clears both flags and empties the
    // OTP, because an OTP belongs to the number it was sent for.
    expect(calls).toEqual([
      ['sendAdharOTPHandler', '123412341234'],
      ['change', 'aadhaarNumber', '12341234123'],
      ['setAadhaarVerified', false],
      ['setadharotpsend', false],
      ['change', 'aadhaarOtp', ''],
    ]);
  });

  // Each row gives the button title, the flags that make it appear, the question asked, and the
  // exact sequence of resets after agreeing.
  it.each([
    [
      'Change PAN',
      { panVerified: true },
      'Are you sure you want to change your PAN details? You will need to re-verify.',
      [
        ['setPanVerified', false],
        ['change', 'orgPanNumber', ''],
        ['change', 'dateOfIncorp', ''],
        ['change', 'orgPanName', ''],
      ],
    ],
    [
      'Change Aadhaar',
      { aadhaarVerified: true, adharotpsend: true },
      'Are you sure you want to change your Aadhaar details? You will need to re-verify.',
      [
        ['setAadhaarVerified', false],
        ['setadharotpsend', false],
        ['change', 'aadhaarNumber', ''],
        ['change', 'aadhaarOtp', ''],
      ],
    ],
  ] as const)(
    '"%s" asks first; "Cancel" keeps all, "Change" clears the verification and the details',
    (title, flags, question, resets) => {
      // The mocked alert shows nothing and presses nothing; the test reads the buttons from the
      // recorded call and presses them itself.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      renderStage(2, { ...pan, aadhaarNumber: '123412341234', aadhaarOtp: '123456' }, flags);
      fireEvent.press(screen.getByText(title));
      const [shownTitle, shownText, buttons] = alert.mock.calls[0] as [
        string,
        string,
        { text: string; style?: string; onPress?: () => void }[],
      ];
      expect([shownTitle, shownText]).toEqual([title, question]);
      expect(buttons.map(b => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Change', 'destructive'],
      ]);
      // A cancel button may come without a handler, hence the optional call. Either way nothing
      // may be recorded.
      buttons[0].onPress?.();
      expect(calls).toEqual([]);
      // The handler changes form values and so renders the stage again, which has to happen inside
      // act.
      act(() => buttons[1].onPress?.());
      expect(calls).toEqual(resets);
      alert.mockRestore();
    },
  );

  it.each([
    [11, false],
    [8, true],
    [5, true],
  ])('type %i shows the GSTN field: %s', (orgType, shown) => {
    renderStage(2, { orgType });
    expect(!!screen.queryByText('GSTN Number')).toBe(shown);
    // Of the three types, only the individual, 8, gets the label 'PAN Number', so the wording of
    // that field depends on the type too.
    expect(!!screen.queryByText('PAN Number')).toBe(orgType === 8);
  });
});

describe('stage 3, address', () => {
  it("empties the city and asks for the new state's cities when a state is chosen", async () => {
    renderStage(3, { state: 27, city: 2702 }, {}, { cities: [{ label: 'Pune', value: 2702 }] });
    fireEvent.press(screen.getByTestId('state'));
    fireEvent.press(await screen.findByTestId('Karnataka'));
    // The city is emptied before the new list is requested, so the old state's 2702 does not stay
    // stored beside state 29 while the request runs.
    expect(calls).toEqual([
      ['change', 'state', 29],
      ['change', 'city', ''],
      ['fetchCity', 29],
    ]);
  });

  it('the open city list shows its note while it holds no city', async () => {
    renderStage(3, { state: 38 }, {}, { cities: [], citiesNote: 'Loading…' });
    fireEvent.press(screen.getByTestId('city'));
    expect(await screen.findByText('Loading…')).toBeTruthy();
  });
});

describe('stage 4, documents', () => {
  it('shows an individual only the PAN and Aadhaar cards, and a short name whole with "..."', () => {
    const documents = {
      ...emptyDocuments(),
      panCard: { uri: 'x', name: 'pan.pdf', type: 'application/pdf' },
    };
    // The form is empty, so the choice of cards has to come from selectedOrg.
    renderWithApp(
      <DocumentCards
        formData={emptyForm()}
        documents={documents}
        handleDocumentPick={jest.fn()}
        selectedOrg={8}
        styles={styles}
      />,
    );
    expect(screen.getByText('PAN Card')).toBeTruthy();
    expect(screen.getByText('Aadhar Card')).toBeTruthy();
    expect(screen.queryByText('GSTN Certificate')).toBeNull();
    // The dots are added even to a name that was not cut.
    expect(screen.getByText('pan.pdf...')).toBeTruthy();
    // Two cards are shown and one already holds a file, so exactly one upload prompt remains, on
    // the Aadhaar card.
    expect(screen.getAllByText('Tap to upload PDF')).toHaveLength(1);
  });
});
