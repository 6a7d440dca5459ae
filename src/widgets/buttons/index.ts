export { BackButtonWidget } from './back_button.widget.tsx';
export { CountdownButton, type CountdownButtonProps } from './countdown_button.widget.tsx';
export { ElevatedButtonWidget, type ElevatedButtonProps } from './elevated_button.widget.tsx';
export { OutlinedButtonWidget, type OutlinedButtonProps } from './outlined_button.widget.tsx';
export { SwitchButtonWidget, type SwitchButtonProps } from './switch_button.widget.tsx';
