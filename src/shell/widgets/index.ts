export { BackArrowButton } from './BackArrowButton';
export { ErrorBanner } from './ErrorBanner';
export { FilledButton } from './FilledButton';
export { OutlinedButton } from './OutlinedButton';
export { PageFooter } from './PageFooter';
export { TextInputField } from './TextInputField';
export { TitleStrip } from './TitleStrip';
export { LabelledPressable } from './LabelledPressable';
