/*
 * Draws the issue form, checks it when "Send" is tapped and passes a view model to the controller.
 * The login ID, contact number and message live in local state, while the chosen subject lives in
 * the controller, so the select reads and writes it there. Sending reads the text fields through
 * their refs, runs one check per field and either shows the messages or sends. While the settings
 * load, a spinner stands in for the form and the refs are null.
 */
import { IonInput, IonTextarea } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type CSSProperties } from 'react';
import { useController } from '@core/react';
import { kSubjectPlaceholder, SubmitIssueController } from '@controllers/submit_issue_controller';
import { AppInput } from '@data/constants/app_input';
import { SubmitIssueVm } from '@data/view_models/submit_issue_vm';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { AppButton } from '@ui/global_widgets/app_button';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { DigitsField } from '@ui/global_widgets/digits_field';
import { FieldError } from '@ui/global_widgets/field_error';
import { LayoutWithTopImage } from '@ui/global_widgets/layout_with_top_image';
import { fieldText, hideKeyboard, inStep } from '@ui/utils/keyboard';
import { SubmitIssuePageStyles } from './styles/submit_issue_page_styles';
import styles from './submit_issue_page.module.css';

const note =
  'Use this interface to share any technical issue about this application to IT DEPARTMENT. We will communicate with you soon, depending on the message queue.';

/**
 * Applied twice: as the message field's own limit with its counter, and again in its input
 * handler, which cuts the text before it reaches the state.
 */
export const kMessageLength = 500;

/**
 * Each check returns the message to show, or undefined when the value passes. The keys must match
 * those built in `onSend`: `Errors` is partial, so the compiler does not report a check that is
 * never run there.
 */
export const SubmitIssueValidations = {
  loginId: (value: string) => (value === '' ? 'Login ID is empty.' : undefined),
  contactNumber(value: string): string | undefined {
    if (value === '') return 'Contact number can not be empty.';
    // Exactly ten digits, without the leading zero that `onSend` puts in front: "1234567890"
    // passes, while "01234567890" has eleven and fails.
    return /^[0-9]{10}$/.test(value) ? undefined : 'Enter valid contact number.';
  },
  // The placeholder stands for "nothing chosen", so it must be the very constant the controller
  // uses; a differing text would count as a real subject.
  subject: (value: string) => (value === kSubjectPlaceholder ? 'Please select any subject.' : undefined),
  message: (value: string) => (value === '' ? 'Message is empty.' : undefined),
};

/**
 * Keys follow the checks above. A missing key and an undefined value both mean that the field has
 * no error.
 */
type Errors = Partial<Record<keyof typeof SubmitIssueValidations, string>>;

/** The issue form; it keeps what was typed and picked until a send succeeds. */
export const SubmitIssuePage = observer(function SubmitIssuePage() {
  const controller = useController(SubmitIssueController);
  // The initialiser runs on the first render only: the controller supplies the starting text, and
  // a later change there does not overwrite what the user types.
  const [loginId, setLoginId] = useState(() => controller.loginId.get());
  const [contact, setContact] = useState(() => controller.contactNumber.get());
  const [message, setMessage] = useState('');
  // The form is validated only when "Send" is tapped.
  const [errors, setErrors] = useState<Errors>({});
  const loginIdRef = useRef<HTMLIonInputElement>(null);
  const contactRef = useRef<HTMLIonInputElement>(null);
  const subjectRef = useRef<HTMLSelectElement>(null);
  const messageRef = useRef<HTMLIonTextareaElement>(null);
  const loginDeco = AppInput.deco('Your login ID');
  const messageDeco = AppInput.deco('Your message or issue...');
  // Read during render so that the observer redraws the select when the controller's value
  // changes.
  const subject = controller.selectedSubject.get();

  function onSend(): void {
    // What the fields hold now, whatever has rendered so far.
    const typed = {
      loginId: fieldText(loginIdRef.current),
      contactNumber: fieldText(contactRef.current),
      subject: controller.selectedSubject.get(),
      message: String(messageRef.current?.value ?? ''),
    };
    // All four checks run before anything is decided, so the user sees every failing field at once
    // instead of one per tap.
    const found: Errors = {
      loginId: SubmitIssueValidations.loginId(typed.loginId),
      contactNumber: SubmitIssueValidations.contactNumber(typed.contactNumber),
      subject: SubmitIssueValidations.subject(typed.subject),
      message: SubmitIssueValidations.message(typed.message),
    };
    // Stored before the early return and also when all checks pass, since that clears the messages
    // left by an earlier failed tap.
    setErrors(found);
    // `found` has its four keys even when the form is valid, so the values are tested, not the
    // number of keys.
    if (Object.values(found).some((error) => error !== undefined)) return;
    hideKeyboard();
    // The ten checked digits get a leading zero here, so "1234567890" goes out as "01234567890".
    // The "+880 - " in front of the field is only drawn and is not part of the value sent. The
    // promise is not awaited, so nothing here depends on its result.
    void controller.onSendIssue(
      new SubmitIssueVm({
        loginId: typed.loginId,
        mobile: `0${typed.contactNumber}`,
        subject: typed.subject,
        message: typed.message,
      }),
    );
  }

  // The order of the spreads matters: the subject's black 16 px text overrides the decoration's
  // own, and the padding comes last so that it replaces any set before it. It is built from the
  // decoration's content padding, which lines the select up with the text fields.
  const selectStyle: CSSProperties = {
    ...loginDeco.style,
    ...SubmitIssuePageStyles.dropdownValueTS,
    padding: `0 ${loginDeco.contentPadding.right}px 0 ${loginDeco.contentPadding.left}px`,
  };

  return (
    <div data-testid="submit-issue-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ActionBar title="Submit an Issue" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <LayoutWithTopImage>
          {controller.isSettingsLoading.get() ? (
            <div className={styles.loading}>
              <CircularProgress />
            </div>
          ) : (
            <div className={styles.body}>
              <div className={styles.pictureSpace} />
              <div className={styles.form}>
                <p className={styles.note} data-testid="issue-note">
                  {note}
                </p>
                <div>
                  <IonInput
                    ref={loginIdRef}
                    data-testid="issue-login-id-field"
                    aria-label="Your login ID"
                    type="text"
                    autocorrect={false}
                    spellcheck={false}
                    enterkeyhint="next"
                    placeholder={loginDeco.hintText}
                    style={loginDeco.style}
                    value={loginId}
                    onIonInput={(e) => inStep(setLoginId, String(e.detail.value ?? ''))}
                    onKeyDown={(e) => {
                      // Enter walks down the form: login ID, contact number, then subject.
                      // Choosing a subject moves on to the message.
                      if (e.key !== 'Enter') return;
                      e.preventDefault();
                      void contactRef.current?.setFocus();
                    }}
                  />
                  <FieldError message={errors.loginId} />
                </div>
                <DigitsField
                  hint="Contact number"
                  testId="issue-contact-field"
                  inputRef={contactRef}
                  decoration={SubmitIssuePageStyles.mobileDeco}
                  prefix={<span className={styles.prefix}>{'+880 - '}</span>}
                  inputMode="tel"
                  maxLength={10}
                  counter
                  value={contact}
                  error={errors.contactNumber}
                  enterKeyHint="next"
                  onSubmitEditing={() => subjectRef.current?.focus()}
                  onChange={setContact}
                />
                <div>
                  <select
                    ref={subjectRef}
                    aria-label="Subject"
                    data-testid="issue-subject-field"
                    className={styles.select}
                    style={selectStyle}
                    value={subject}
                    onChange={(e) => {
                      // Written straight to the controller, where `onSend` reads it back, so there
                      // is no local copy to keep in step.
                      controller.selectedSubject.set(e.target.value);
                      void messageRef.current?.setFocus();
                    }}
                  >
                    {controller.subjects.map((entry, index) => (
                      <option key={`${index}:${entry}`} value={entry}>
                        {entry}
                      </option>
                    ))}
                  </select>
                  <FieldError message={errors.subject} />
                </div>
                <div>
                  <IonTextarea
                    ref={messageRef}
                    data-testid="issue-message-field"
                    aria-label="Your message or issue..."
                    className={styles.message}
                    placeholder={messageDeco.hintText}
                    style={{ ...messageDeco.style, maxHeight: 6 * 24 + 28 }}
                    rows={5}
                    autoGrow
                    maxlength={kMessageLength}
                    counter
                    value={message}
                    onIonInput={(e) => {
                      // The event's value may be null or undefined; both become an empty text.
                      const typed = String(e.detail.value ?? '');
                      // A paste of 600 characters keeps the first 500. When the state already
                      // holds those 500, setting the same text brings no redraw, so the field has
                      // to be corrected directly as well.
                      const kept = typed.slice(0, kMessageLength);
                      // A pasted text is cut too, in the field as in the state.
                      if (kept !== typed) e.target.value = kept;
                      // The state receives the cut text, so the value handed back to the field on
                      // the next render is within the limit too.
                      inStep(setMessage, kept);
                    }}
                  />
                  <FieldError message={errors.message} />
                </div>
                <AppButton title="Send" testId="issue-send-button" onPressed={onSend} />
              </div>
            </div>
          )}
        </LayoutWithTopImage>
      </div>
    </div>
  );
});
