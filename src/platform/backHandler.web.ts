// Browsers have no hardware back button (their Back moves through the
// app's history instead), so there is nothing to listen to.
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => {};
}
