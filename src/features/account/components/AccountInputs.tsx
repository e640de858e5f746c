import { FormInput, type FormInputProps } from '../../../ui/forms/FormInput';
import type { FormField } from '../../../ui/forms/useForm';
import { MAX_EMAIL_LENGTH, MAX_PASSWORD_LENGTH } from '../auth/authRules';

type AccountInputProps = FormInputProps & { title: string };

/** An e-mail field: its keyboard, no capitals, the address autofill, the service's longest address. */
export function EmailInput({ title, ...field }: AccountInputProps) {
  return (
    <FormInput
      accessibilityLabel={title}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      maxLength={MAX_EMAIL_LENGTH}
      {...field}
      title={title}
    />
  );
}

/** A hidden password field; `newPassword` asks the autofill for a new one. */
export function PasswordInput({
  title,
  newPassword,
  ...field
}: AccountInputProps & { newPassword?: boolean }) {
  return (
    <FormInput
      accessibilityLabel={title}
      secureTextEntry
      autoComplete={newPassword ? 'new-password' : 'current-password'}
      maxLength={MAX_PASSWORD_LENGTH}
      {...field}
      title={title}
    />
  );
}

/** A field with an outside verdict shown over its own (the server's, the password comparison). */
export function withVerdict<V>(field: FormField<V>, message: string | undefined): FormField<V> {
  return message ? { ...field, errors: message, isValid: false, touched: true, checked: true } : field;
}
