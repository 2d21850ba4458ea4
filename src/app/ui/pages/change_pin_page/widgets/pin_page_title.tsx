import { ChangePinPageStyles } from '../styles/change_pin_page_styles';

/** The left-aligned title of the sign-in and PIN screens. */
export function PinPageTitle({ text }: { text: string }) {
  return (
    <div
      style={{
        ...ChangePinPageStyles.titleTextStyle,
        alignSelf: 'stretch',
        textAlign: 'left',
        margin: '16px 0',
      }}
    >
      {text}
    </div>
  );
}
