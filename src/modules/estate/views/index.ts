// The views of the project pages that other modules show.
export { ShareSheet } from './share_sheet.tsx';
export { pickPolicyIndex, type PolicyChoice } from './policy_picker.ts';
