// The components index: the shared header, spinner and placeholder cards
// (Skelton is Skeleton under the name its users import), plus the toasts and
// the countdown.
export { InsideHeader } from './InsideHeader';
export { Loader } from './Loader';
export { Skelton } from './Skelton';
export { showErrorAlert, showSuccessAlert, showToast } from './toast';
export { CountdownTimer } from './CountdownTimer';
