/*
 * Holds the state, rules, sending step and page layout that both ways of registering have in
 * common. The screen calls `useRegistration`, passes the result to `RegistrationForm` and adds its
 * own contact field and press handler. That handler is expected to call `rulesHold` first and
 * `register` only when it returns true, since `register` checks nothing itself. `register`
 * completes the body through the screen's `send` function, so this code never needs to know which
 * kind of contact is sent.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { navigation } from '@/locator';
import type { RegisterResponse } from '@/models/register/register_response';
import type { RequestOutcome } from '@/networking/request_outcome';
import { secureStore } from '@/platform/secure_store';
import { page } from '@/services/navigation_service';
import { tr } from '@/utils/localization';
import { CountryPickerItem, INITIAL_COUNTRY } from '@/widgets/country_picker_item';
import { PasswordHint, UsernameHint } from '@/widgets/registration_hints';
import { TermsPrivacyItem } from '@/widgets/terms_privacy_item';
import { UnseenHeading } from '@/widgets/unseen_heading';
import { registrationFailureText } from '@/views/login/account_outcomes';
import { ACCOUNT_COLOURS, AccountLinkLine, AccountPage, AccountStepButton, VeltaLogo } from '@/views/login/account_widgets';
import { openSignIn } from '@/views/login/back_to_login';
import { HintButton, PasswordVisibilityButton, UnderlinedField } from '@/views/login/underlined_field';
import { useAccountStep } from '@/views/login/use_account_step';
import { OTPRegisterScreen } from './otp_register_screen';

/** The fields both registration forms share. */
export interface RegistrationFields {
  name: string;
  surname: string;
  username: string;
  password: string;
}

/** The messages under the fields; `contact` is the e-mail field's or the phone input's. */
export type FieldMessages = Partial<Record<keyof RegistrationFields | 'contact', string | null>>;

/** The shared fields' rules: none may be empty. */
const fieldMessages = (fields: RegistrationFields): FieldMessages => ({
  name: fields.name === '' ? tr('confirmations.name') : null,
  surname: fields.surname === '' ? tr('confirmations.surname') : null,
  username: fields.username === '' ? tr('confirmations.username') : null,
  password: fields.password === '' ? tr('confirmations.password') : null,
});

/**
 * A message counts as a broken rule and null as a kept one: `{ name: null, contact: 'Invalid phone
 * number' }` gives true, and all nulls give false.
 */
const brokenRule = (messages: FieldMessages): boolean => Object.values(messages).some(Boolean);

/** The registration body's shared keys: the user name lower-cased, the password twice. */
export interface RegistrationBody {
  /**
   * The contact is not among these keys; each screen adds its own when it builds the request model
   * from this body.
   */
  username: string;
  first_name: string;
  last_name: string;
  password1: string;
  password2: string;
  country: string;
  language?: string;
}

/**
 * A registration form's state and its sending step: once the form's rules have passed,
 * `register(send)` stores the lower-cased user name and the password for the code screen, reads
 * the language and sends; an accepted registration puts the code screen in the form's place.
 */
export function useRegistration() {
  const step = useAccountStep();
  const [fields, setFields] = useState<RegistrationFields>({ name: '', surname: '', username: '', password: '' });
  // Starts on the initial country, so the body carries a country even when the user never opens
  // the picker.
  const [country, setCountry] = useState<string>(INITIAL_COUNTRY);
  const [messages, setMessages] = useState<FieldMessages>({});
  /** A field's message goes as soon as the field keeps its rule; a new one waits for the next press. */
  const contactChanged = (valid: boolean) => {
    // An invalid contact changes nothing here: a message on show stays, and none is added while
    // the user is still typing.
    if (valid) setMessages((shown) => ({ ...shown, contact: null }));
  };
  const setField = (field: keyof RegistrationFields) => (value: string) => {
    // Both updates work from the latest state instead of this render's copy, so two fields that
    // change before the next render, as autofill can cause, don't overwrite each other.
    setFields((all) => ({ ...all, [field]: value }));
    if (value !== '') setMessages((shown) => ({ ...shown, [field]: null }));
  };

  /** Shows the messages; true when every rule holds. */
  const rulesHold = (contact: string | null): boolean => {
    // The contact's verdict comes from the screen as a message or null, because only the screen
    // knows its kind of contact. The other fields are read from this render's state.
    const checked = { ...fieldMessages(fields), contact };
    // Replaces the whole set, so a message from an earlier press disappears when its rule now
    // holds. With only the surname empty, the surname gets its text and every other entry becomes
    // null.
    setMessages(checked);
    return !brokenRule(checked);
  };

  const register = (send: (body: RegistrationBody) => Promise<RequestOutcome<RegisterResponse>>) => {
    Keyboard.dismiss();
    // Lower-cased once and used for both the store and the body, so the code screen later sends
    // the name that was registered: "Anna" is stored and sent as "anna".
    const username = fields.username.toLowerCase();
    const sendBody = async () => {
      // Both writes are awaited before sending, because the code screen reads these entries as
      // soon as the user confirms a code. If a write fails, `send` is not reached.
      await secureStore.write('userName', username);
      await secureStore.write('userPassword', fields.password);
      // With no stored language the key is undefined, which the body's optional `language` allows;
      // null would not fit its type.
      const language = (await secureStore.read('language')) ?? undefined;
      const { name, surname, password } = fields;
      return send({ username, first_name: name, last_name: surname, password1: password, password2: password, country, language });
    };
    // The three arguments are the sending itself, the text for a failure, and what follows
    // acceptance. Replacing the form keeps the stack at the same depth, so the registration choice
    // stays directly beneath the code screen and the filled-in form is gone.
    return step.exchange(sendBody, (fault) => registrationFailureText(fault, tr('confirmations.error')), () =>
      step.leave(() => navigation().replace(page(OTPRegisterScreen, {}, 'slideFromRight'))),
    );
  };

  return { step, fields, setField, contactChanged, country, setCountry, messages, rulesHold, register };
}

/**
 * Derived from the hook, so a member added to its result reaches the form's props without a second
 * declaration.
 */
type Registration = ReturnType<typeof useRegistration>;

interface RegistrationFormProps {
  /**
   * Created by the screen and not by the form, because the screen's press handler needs the same
   * fields and messages that the form shows.
   */
  registration: Registration;
  /** The texts' key prefix: "registerEmail" or "registerMobile". */
  texts: 'registerEmail' | 'registerMobile';
  /** The e-mail field or the phone input, under the user name. */
  contact: ReactNode;
  buttonLabel: string;
  /**
   * Called on every press of the main button; the checks, the sending and their order are up to
   * the screen.
   */
  onSubmit: () => void;
}

/** The page of both registration forms; its back button pops it, back to the registration choice. */
export function RegistrationForm({ registration, texts, contact, buttonLabel, onSubmit }: RegistrationFormProps) {
  const { t } = useTranslation();
  const { step, fields, setField, setCountry, messages } = registration;
  // Display state only: the password starts hidden, and the two hints open and close
  // independently. None of it reaches the registration body.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [usernameHint, setUsernameHint] = useState(false);
  const [passwordHint, setPasswordHint] = useState(false);
  // Ties an input to its entry in the shared state under one name, so value, setter and message
  // can't be mixed up between fields. `field('surname')`, for example, shows `fields.surname` and
  // `messages.surname`.
  const field = (name: keyof RegistrationFields) => ({ value: fields[name], onChangeText: setField(name), error: messages[name], editable: true });

  // Padding makes room for the keyboard on iOS only; other platforms get no behaviour from this
  // view. With taps set to "handled", a press on a button works while the keyboard is open instead
  // of merely closing it.
  return (
    <AccountPage onBack={() => navigation().pop()} offline={step.offline}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <UnseenHeading title={t(texts === 'registerEmail' ? 'registerMain.emailButton' : 'registerMain.mobileButton')} />
          <VeltaLogo />
          <View style={styles.form}>
            <UnderlinedField label={t(`${texts}.name`)} icon="person" autoCapitalize="words" {...field('name')} />
            <UnderlinedField label={t(`${texts}.surname`)} icon="person" autoCapitalize="words" {...field('surname')} />
            <UnderlinedField
              label={t(`${texts}.username`)}
              icon="person"
              {...field('username')}
              trailing={
                <HintButton shown={usernameHint} label={t('registerMain.usernameHintButton')} onToggle={() => setUsernameHint((s) => !s)} />
              }
            />
            {usernameHint ? <UsernameHint /> : null}
            {contact}
            <UnderlinedField
              label={t(`${texts}.password`)}
              icon="lock"
              secureTextEntry={passwordHidden}
              {...field('password')}
              trailing={
                <>
                  <PasswordVisibilityButton hidden={passwordHidden} onToggle={() => setPasswordHidden((h) => !h)} />
                  <HintButton shown={passwordHint} label={t('registerMain.passwordHintButton')} onToggle={() => setPasswordHint((s) => !s)} />
                </>
              }
            />
            <View style={styles.gap5} />
            {passwordHint ? <PasswordHint /> : null}
            <CountryPickerItem onChanged={setCountry} />
            <AccountStepButton
              busy={step.busy}
              busyText={t('registerEmail.registering')}
              label={buttonLabel}
              colour={ACCOUNT_COLOURS.blue}
              onPress={onSubmit}
            />
            <AccountLinkLine lead={t(`${texts}.account1`)} link={t(`${texts}.account2`)} onPress={openSignIn} />
          </View>
          <TermsPrivacyItem />
        </ScrollView>
      </KeyboardAvoidingView>
    </AccountPage>
  );
}

/**
 * `fill` lets the keyboard view take the page's whole height, which the scroll view inside it
 * needs in order to scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 16 },
  form: { paddingHorizontal: 30, paddingTop: 30, paddingBottom: 16 },
  gap5: { height: 5 },
});
