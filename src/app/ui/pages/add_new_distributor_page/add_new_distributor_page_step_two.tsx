/*
 * Gathers the new member's personal details and passes them to the controller once they all pass.
 * Gender and date of birth are kept in the controller, while name, ID and mobile number are local
 * state, cleaned by a filter function as they are typed. NEXT checks the four text values together
 * and goes on only when no message comes back.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { clock, nav } from '@core';
import { useController } from '@core/react';
import { MemberJoiningController } from '@controllers/member_joining_controller';
import { kInputDecoration } from '@data/constants/app_input';
import { AppButton } from '@ui/global_widgets/app_button';
import { AppTextField } from '@ui/global_widgets/app_text_field';
import { CardWithTopHeading } from '@ui/global_widgets/card_with_top_heading';
import { LinkText } from '@ui/global_widgets/link_text';
import { dateOfBirthBounds, showWheelDatePicker } from '@ui/global_widgets/wheel_date_picker';
import { hideKeyboard } from '@ui/utils/keyboard';
import { AddNewDistributorPageStyles } from './styles/add_new_distributor_page_styles';
import { RadioPair } from './widgets/radio_pair';
import { RegistrationFrame } from './widgets/registration_frame';

/** Letters a to z and A to Z and blanks, at most 80. */
export function fullNameText(text: string): string {
  // Unwanted characters go before the cut, so they don't use up the 80: "Md. Ali-2" becomes "Md
  // Ali". Accented letters are outside the ranges and are dropped too.
  return text.replace(/[^a-zA-Z ]/g, '').slice(0, 80);
}

/** Letters and digits, at most 16. */
export function nidText(text: string): string {
  // Separators vanish and the case is kept: "Ab-123 45" becomes "Ab12345".
  return text.replace(/[^a-zA-Z0-9]/g, '').slice(0, 16);
}

/** Digits, at most 10. */
export function mobileText(text: string): string {
  // "(171) 234-5678" becomes "1712345678". The result stays a string, so leading zeros survive.
  return text.replace(/[^0-9]/g, '').slice(0, 10);
}

/**
 * An empty string stands for a value not given yet; there is no null or undefined to handle.
 */
interface MemberFields {
  dob: string;
  name: string;
  nid: string;
  mobile: string;
}

/** The messages of step 3's fields; none when the field passes. */
export function memberFieldErrors({
  dob,
  name,
  nid,
  mobile,
}: MemberFields): Partial<Record<keyof MemberFields, string>> {
  // A key is set only for a field that fails, so an object without keys means that everything
  // passed. onNext relies on this when it counts the keys.
  const errors: Partial<Record<keyof MemberFields, string>> = {};
  if (dob === '') errors.dob = 'Data of birth is empty.';
  if (name === '') errors.name = 'Enter member full name  is empty.';
  if (nid === '') errors.nid = 'National ID / Passport is empty.';
  // An empty number and a short one get different messages: "" is reported as empty, "12345" as
  // invalid, and ten characters pass.
  if (mobile === '') errors.mobile = 'Mobile number is empty.';
  else if (mobile.length !== 10) errors.mobile = 'Enter valid mobile number.';
  return errors;
}

/** Step 3: the new member's gender, date of birth, name, national ID or passport and mobile number. */
export const AddNewDistributorPageStepTwo = observer(function AddNewDistributorPageStepTwo() {
  // The controller must be the one that step 2 used, if the values it holds are to carry over
  // between the steps.
  const controller = useController(MemberJoiningController);
  const [name, setName] = useState('');
  const [nid, setNid] = useState('');
  const [mobile, setMobile] = useState('');
  // Written only by onNext, so a message stays while the user corrects the field and goes at the
  // next press of NEXT.
  const [errors, setErrors] = useState<ReturnType<typeof memberFieldErrors>>({});
  // These refs let Enter move the focus from name to ID to mobile number.
  const nameRef = useRef<HTMLIonInputElement>(null);
  const nidRef = useRef<HTMLIonInputElement>(null);
  const mobileRef = useRef<HTMLIonInputElement>(null);
  // Read during the render, so a date stored by onDOBChange appears in the field without local
  // state.
  const dob = controller.dob.get();

  // Puts the focus on the name field, without waiting for it, and then opens the picker.
  const pickDate = async () => {
    void nameRef.current?.setFocus();
    // Opens on today, which the bounds bring to the latest allowed day.
    const picked = await showWheelDatePicker(dateOfBirthBounds(clock.now()));
    // Closing the picker without a date leaves the earlier one in place.
    if (picked) controller.onDOBChange(picked);
  };

  // Unlike step 2, this reports all failing fields in one go.
  const onNext = () => {
    const found = memberFieldErrors({ dob, name, nid, mobile });
    // Stored even when nothing failed, as the empty object is what clears the messages of the
    // previous attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    hideKeyboard();
    // The order is mobile, name, ID, which differs from the order on screen. All three are
    // strings, so the type checker wouldn't notice a swap. Gender and date of birth are already in
    // the controller.
    controller.onConfirm(mobile, name, nid);
  };

  return (
    <RegistrationFrame testId="new-member-step2-page" heading="New Member" step={3}>
      <form
        noValidate
        onSubmit={(e) => {
          // Keeps the browser from submitting the form and reloading, which would lose the typed
          // values.
          e.preventDefault();
          onNext();
        }}
      >
        <CardWithTopHeading
          heading="Member Info"
          headingStyle={AddNewDistributorPageStyles.cardTitleStyle}
          child={
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <RadioPair
                label="Gender"
                testId="join-gender"
                value={controller.gender.get()}
                labels={['Male', 'Female']}
                labelsTap={false}
                onChange={(value) => controller.onGenderChange(value)}
              />
              <AppTextField
                label="Data of Birth"
                testId="join-dob"
                decoration={kInputDecoration('Data of Birth')}
                value={dob}
                readOnly
                onTap={() => void pickDate()}
                error={errors.dob}
              />
              <div style={{ height: 20 }} />
              <AppTextField
                label="Enter Member Full Name"
                testId="join-full-name"
                decoration={kInputDecoration('Enter Member Full Name')}
                value={name}
                onChange={setName}
                filter={fullNameText}
                maxLength={80}
                enterKeyHint="next"
                onEnter={() => void nidRef.current?.setFocus()}
                error={errors.name}
                inputRef={nameRef}
              />
              <div style={{ height: 20 }} />
              <AppTextField
                label="National ID / Passport"
                testId="join-nid"
                decoration={kInputDecoration('National ID / Passport')}
                value={nid}
                onChange={setNid}
                filter={nidText}
                maxLength={16}
                inputMode="numeric"
                enterKeyHint="next"
                onEnter={() => void mobileRef.current?.setFocus()}
                error={errors.nid}
                inputRef={nidRef}
              />
              <div style={{ height: 20 }} />
              <AppTextField
                label="Mobile Number"
                testId="join-mobile"
                decoration={AddNewDistributorPageStyles.inputDeco}
                start={AddNewDistributorPageStyles.inputDeco.prefix}
                value={mobile}
                onChange={setMobile}
                filter={mobileText}
                maxLength={10}
                type="tel"
                inputMode="numeric"
                enterKeyHint="done"
                onEnter={hideKeyboard}
                error={errors.mobile}
                inputRef={mobileRef}
              />
            </div>
          }
        />
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 30 }}>
          <LinkText text="<< PREV" onTap={() => nav.back()} />
          <AppButton title="NEXT" width={190} testId="join-step3-next" onPressed={onNext} />
        </div>
        <div style={{ height: 50 }} />
      </form>
    </RegistrationFrame>
  );
});
