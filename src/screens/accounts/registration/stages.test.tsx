/*
 * Renders each wizard stage alone with mocked callbacks and checks which fields it shows, what it
 * locks and which callbacks an edit or press triggers. The stages get their form as a prop and the
 * mocks store nothing, so a change appears in the recorded calls and not in the rendered values.
 * Whatever does change on screen after a press therefore comes from the stage's own state. The
 * helpers stageOne and stageTwo supply default props that a test can override.
 */
import React from 'react';
import { Alert, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { formatDateInput } from '@/components/form/formatDateInput';
import { renderWithApp } from '../../../../test/render';
import { emptyDocuments, emptyForm, type RegistrationForm } from './registrationForm';
import { StageOne } from './stages/StageOne';
import { StageTwo } from './stages/StageTwo';
import { StageThree } from './stages/StageThree';
import { StageFour } from './stages/StageFour';

beforeAll(() => {
  // Answers with a fixed place, x 0, y 100, 320 wide and 56 high, so code that waits for the
  // measuring callback can go on without a native layout.
  jest.spyOn(View.prototype as any, 'measureInWindow').mockImplementation((...args: unknown[]) => {
    (args[0] as (x: number, y: number, w: number, h: number) => void)(0, 100, 320, 56);
  });
});

/**
 * Any style name asked for yields an empty object, so the stages render without the theme hook and
 * without a list of names to maintain here.
 */
const styles = new Proxy({}, { get: () => ({}) }) as any;
const lists = {
  allOrganizations: [
    { label: 'Private Limited Company', value: 5 },
    { label: 'Individual', value: 8 },
  ],
  contractorClassItems: [
    { label: 'Not Applicable', value: 1 },
    { label: 'Class II', value: 3 },
  ],
  allMsmeOrgs: [
    { label: 'MSME (Udyam Registration)', value: 1 },
    { label: 'Not Registered', value: 3 },
  ],
  allSocialCategories: [{ label: 'General', value: 1 }],
};

/**
 * The overrides are spread last and win over the defaults. A test that overrides handleChange must
 * keep its own mock, as the returned one is then not used.
 */
function stageOne(selectedOrg: number, over: Partial<React.ComponentProps<typeof StageOne>> = {}) {
  const handleChange = jest.fn();
  const view = renderWithApp(
    <StageOne
      formData={emptyForm()}
      handleChange={handleChange}
      focusedField={null}
      setFocusedField={jest.fn()}
      {...lists}
      selectedOrg={selectedOrg}
      setSelectedOrg={jest.fn()}
      {...over}
    />,
  );
  return { handleChange, ...view };
}

/**
 * Every label stage one can show. The capitals matter, since the text is looked up exactly as
 * written here.
 */
const labels = [
  'TYPE OF ORGANIZATION',
  'Registration Number',
  'CONTRACTOR CLASS',
  'REGISTRATION DETAIL (MSME/NSIC ETC.)',
  'SOCIAL CATEGORY',
  'Expiry Date',
];

describe('StageOne', () => {
  it.each([
    [
      0,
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
  ])('type %i shows %j', (org, shown) => {
    stageOne(org);
    // The filter keeps the order of `labels`, so this proves which labels are present, not their
    // order on the screen.
    expect(labels.filter(l => screen.queryByText(l))).toEqual(shown);
  });

  it('shows the first class, unchangeable, to an individual and stores nothing', () => {
    const { handleChange } = stageOne(8);
    expect(screen.getByText('Not Applicable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contractorClass'));
    // 'Class II' would be listed if the press had opened the options; its absence shows the list
    // stayed closed.
    expect(screen.queryByTestId('Class II')).toBeNull();
    expect(handleChange).not.toHaveBeenCalled();
  });

  it('hides the expiry date once detail 3 is chosen, and shows it again when the stage comes back', async () => {
    // The form passed in stays empty because handleChange is a mock, so the expiry date can only
    // disappear through what the stage itself remembers of the pick.
    const { handleChange, unmount } = stageOne(5);
    fireEvent.press(screen.getByTestId('registrationDetail'));
    fireEvent.press(await screen.findByTestId('Not Registered'));
    expect(handleChange).toHaveBeenCalledWith('registrationDetail', 3);
    expect(screen.queryByText('Expiry Date')).toBeNull();
    // Unmounting discards that remembered pick. The new mount gets 3 as the stored detail and
    // still shows the date: a stored value alone does not hide it.
    unmount();
    stageOne(5, { formData: { ...emptyForm(), registrationDetail: 3, expiryDate: '2031-01-01' } });
    expect(screen.getByDisplayValue('2031-01-01')).toBeTruthy();
  });

  it('writes a picked expiry date as the local calendar day', () => {
    // The test double picks 31 May 2030 at 00:30 local time.
    const { handleChange } = stageOne(5);
    fireEvent.press(screen.getByTestId('expiryDate-icon'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // Guards against formatting through UTC: at an offset of +5:30 the picked moment is 19:00 on
    // 30 May in UTC, which would give '2030-05-30'.
    expect(handleChange).toHaveBeenCalledWith('expiryDate', '2030-05-31');
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

/**
 * Returns the props themselves, so a test can inspect whichever mocks were passed, its overrides
 * included.
 */
function stageTwo(
  form: Partial<RegistrationForm>,
  over: Partial<React.ComponentProps<typeof StageTwo>> = {},
) {
  const props = {
    formData: { ...emptyForm(), ...form },
    handleChange: jest.fn(),
    focusedField: null,
    setFocusedField: jest.fn(),
    styles,
    panVerified: false,
    setPanVerified: jest.fn(),
    panVerifying: false,
    verifyPanHandler: jest.fn(),
    aadhaarVerified: false,
    setAadhaarVerified: jest.fn(),
    aadhaarVerifying: false,
    adharotpsend: false,
    setadharotpsend: jest.fn(),
    sendAdharOTPHandler: jest.fn(),
    verifyAdharOtpHandler: jest.fn(),
    formatDateInput,
    selectedOrg: 5,
    ...over,
  };
  renderWithApp(<StageTwo {...props} />);
  return props;
}

describe('StageTwo', () => {
  it('offers "Verify PAN" only with all three PAN fields, and an edit clears the verification first', () => {
    // The PAN name is left empty, so only two of the three fields are filled.
    stageTwo({ orgPanNumber: 'ABCDE1234F', dateOfIncorp: '01/02/2010' });
    expect(screen.queryByText('Verify PAN')).toBeNull();
    // A second render; `screen` now refers to this one.
    const props = stageTwo({
      orgPanNumber: 'ABCDE1234F',
      dateOfIncorp: '01/02/2010',
      orgPanName: 'X',
    });
    expect(screen.getByText('Verify PAN')).toBeTruthy();
    // The real formatter is passed in: it drops the letter and sets the slashes, turning
    // '0102a2010' into '01/02/2010'.
    fireEvent.changeText(screen.getByTestId('dateOfIncorp'), '0102a2010');
    expect(props.setPanVerified).toHaveBeenCalledWith(false);
    expect(props.handleChange).toHaveBeenCalledWith('dateOfIncorp', '01/02/2010');
  });

  it('locks verified PAN fields and offers "Change PAN" instead', () => {
    stageTwo(
      { orgPanNumber: 'ABCDE1234F', dateOfIncorp: '01/02/2010', orgPanName: 'X' },
      { panVerified: true },
    );
    expect(screen.getByTestId('orgPanNumber').props.editable).toBe(false);
    expect(screen.getByText('Change PAN')).toBeTruthy();
    expect(screen.queryByText('Verify PAN')).toBeNull();
  });

  it('offers "Send OTP" at exactly 12 digits, and an edit of the number resets the OTP', () => {
    // Eleven digits, one short of the required length.
    stageTwo({ aadhaarNumber: '12341234123' });
    expect(screen.queryByText('Send OTP')).toBeNull();
    const props = stageTwo({ aadhaarNumber: '123412341234' });
    fireEvent.press(screen.getByText('Send OTP'));
    expect(props.sendAdharOTPHandler).toHaveBeenCalledWith('123412341234');
    // The edit alone must cancel the verification, the sent state and the typed OTP, since all
    // three belonged to the former number.
    fireEvent.changeText(screen.getByTestId('aadhaarNumber'), '12341234123');
    expect(props.setAadhaarVerified).toHaveBeenCalledWith(false);
    expect(props.setadharotpsend).toHaveBeenCalledWith(false);
    expect(props.handleChange).toHaveBeenCalledWith('aadhaarOtp', '');
  });

  it.each([
    [
      'Change PAN',
      { panVerified: true },
      'Are you sure you want to change your PAN details? You will need to re-verify.',
      [
        ['setPanVerified', false],
        ['handleChange', 'orgPanNumber', ''],
        ['handleChange', 'dateOfIncorp', ''],
        ['handleChange', 'orgPanName', ''],
      ],
    ],
    [
      'Change Aadhaar',
      { aadhaarVerified: true, adharotpsend: true },
      'Are you sure you want to change your Aadhaar details? You will need to re-verify.',
      [
        ['setAadhaarVerified', false],
        ['setadharotpsend', false],
        ['handleChange', 'aadhaarNumber', ''],
        ['handleChange', 'aadhaarOtp', ''],
      ],
    ],
  ] as const)(
    '"%s" asks first; "Cancel" keeps all, "Change" clears the verification and the details',
    (title, flags, question, resets) => {
      // No dialog opens; the buttons are taken from the recorded arguments and pressed by hand
      // below.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const calls: unknown[][] = [];
      // All callbacks write to one list under their names, so the order across different callbacks
      // can be compared, which separate mocks would not show.
      const record = (name: string) => jest.fn((...args: unknown[]) => calls.push([name, ...args]));
      stageTwo(
        {
          orgPanNumber: 'ABCDE1234F',
          dateOfIncorp: '01/02/2010',
          orgPanName: 'X',
          aadhaarNumber: '123412341234',
          aadhaarOtp: '123456',
        },
        {
          ...flags,
          handleChange: record('handleChange'),
          setPanVerified: record('setPanVerified'),
          setAadhaarVerified: record('setAadhaarVerified'),
          setadharotpsend: record('setadharotpsend'),
        },
      );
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
      // "Cancel" is pressed first, while the list is still empty, so any reset it caused would
      // show. The optional call allows a button without a handler.
      buttons[0].onPress?.();
      expect(calls).toEqual([]);
      buttons[1].onPress?.();
      expect(calls).toEqual(resets);
      // Restored so that the next row spies afresh and its calls[0] is its own dialog.
      alert.mockRestore();
    },
  );

  it.each([
    [11, false],
    [8, true],
    [5, true],
  ])('type %i shows the GSTN field: %s', (org, shown) => {
    stageTwo({}, { selectedOrg: org });
    expect(!!screen.queryByText('GSTN Number')).toBe(shown);
    // A string query matches the whole text, so 'Organization PAN Number' does not count and only
    // type 8 finds this label.
    expect(!!screen.queryByText('PAN Number')).toBe(org === 8);
  });
});

describe('StageThree', () => {
  it("empties the city and asks for the new state's cities when a state is chosen", async () => {
    // One list for both callbacks, because the order is part of what is checked.
    const calls: unknown[][] = [];
    renderWithApp(
      <StageThree
        formData={{ ...emptyForm(), state: 27, city: 2702 }}
        handleChange={(...args) => calls.push(['handleChange', ...args])}
        focusedField={null}
        setFocusedField={jest.fn()}
        styles={styles}
        states={[
          { label: 'Maharashtra', value: 27 },
          { label: 'Karnataka', value: 29 },
        ]}
        cities={[{ label: 'Pune', value: 2702 }]}
        fetchCity={id => calls.push(['fetchCity', id])}
      />,
    );
    fireEvent.press(screen.getByTestId('state'));
    fireEvent.press(await screen.findByTestId('Karnataka'));
    // The city is emptied before the new list is requested, so 2702 does not remain chosen under
    // state 29. The id arrives as the option's number, not as text.
    expect(calls).toEqual([
      ['handleChange', 'state', 29],
      ['handleChange', 'city', ''],
      ['fetchCity', 29],
    ]);
  });
});

describe('StageFour', () => {
  it('shows an individual only the PAN and Aadhaar cards, and a short name whole with "..."', () => {
    const documents = {
      ...emptyDocuments(),
      panCard: { uri: 'x', name: 'pan.pdf', type: 'application/pdf' },
    };
    renderWithApp(
      <StageFour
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
    expect(screen.getByText('pan.pdf...')).toBeTruthy();
    // Two cards are shown and one is filled, so the upload hint remains on the Aadhaar card alone.
    expect(screen.getAllByText('Tap to upload PDF')).toHaveLength(1);
  });
});
