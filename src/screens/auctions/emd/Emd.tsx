// EMD submission for the current auction: the deposit's documents, then the
// technical documents where the auction asks for them, then bidding.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FailureView } from '@/components/FailureView';
import { InsideHeader } from '@/components/InsideHeader';
import { Skelton } from '@/components/Skelton';
import { useTheme } from '@/theme/useTheme';
import { BottomBar } from './BottomBar';
import { EmdComplete } from './EmdComplete';
import { AuctionWiseForm, ItemWiseForm } from './EmdForms';
import { TemplateFormModal } from './TemplateFormModal';
import { useEmdFlow } from './useEmdFlow';

/**
 * Holds no state itself: useEmdFlow supplies the data and handlers, and this component picks one
 * body from them and wires up the callbacks.
 */
export function Emd() {
  const { colors } = useTheme();
  const flow = useEmdFlow();
  // Despite its name, allBoolean carries the single form's file name and picked file and the state
  // of the technical documents.
  const { allBoolean, setAllBoolean } = flow;

  // A plain function returning an element, so both forms get the same bar and differ only in the
  // submit handler passed in.
  const bar = (onSubmit: () => void) => (
    <BottomBar
      termsAccepted={flow.termsAccepted}
      onToggleTerms={flow.toggleTerms}
      loading={flow.isSubmitEmdLoading}
      onSubmit={onSubmit}
    />
  );

  // The order of the tests matters: pending hides everything else, and completion wins over either
  // form. The item-wise form is the fallback for a falsy emdType.
  let body: React.ReactNode;
  if (flow.pending) {
    body = <Skelton />;
  } else if (flow.isEmdComplete) {
    body = <EmdComplete onNext={flow.EmdContinueHandle} />;
  } else if (flow.emdType) {
    body = (
      <>
        <AuctionWiseForm
          fileName={allBoolean.fileName}
          file={allBoolean.file}
          onName={fileName => setAllBoolean({ fileName })}
          onPick={flow.pickFileSingle}
        />
        {bar(flow.singleEmdSubmit)}
      </>
    );
  } else {
    // A failed check is shown above the item form with a retry, not in place of the form.
    body = (
      <>
        {flow.checkFailure ? (
          <FailureView message={flow.checkFailure} onRetry={flow.retryCheck} />
        ) : null}
        <ItemWiseForm
          items={flow.auctionItems}
          selectedItems={flow.selectedItems}
          onToggle={flow.toggleSelect}
          onName={flow.updateSelectedItem}
          onPick={flow.pickFile}
        />
        {bar(flow.handleSubmit)}
      </>
    );
  }

  // The template modal sits outside the body, so it can open over whichever view is current. It is
  // closed by unmounting, and the kind test also narrows the type so that template can be read.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <InsideHeader title="EMD Submission" showArrow />
      <View style={styles.grow}>{body}</View>
      {flow.technicalDocReq && allBoolean.technical.kind === 'form' ? (
        <TemplateFormModal
          visible
          template={allBoolean.technical.template}
          allBoolean={allBoolean}
          setAllBoolean={setAllBoolean}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flex: 1 },
});
