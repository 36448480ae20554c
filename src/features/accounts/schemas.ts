import { isEmail, matches, REQUIRED, rule, validate } from '@/core/validation';

const INVALID_PHONE = 'Enter a valid phone number';

export const mobileSchema = ({ mobile }: { mobile: string }) => ({
  mobile: validate(mobile, REQUIRED, matches(/^[0-9]{10}$/, INVALID_PHONE)),
});

export const loginSchema = ({ mobile, password }: { mobile: string; password: string }) => ({
  mobile: validate(mobile, REQUIRED, matches(/^(\+91[\s]?)?[0]?(91)?\d{10}$/, INVALID_PHONE)),
  password: validate(password, REQUIRED),
});

interface NewPassword {
  password: string;
  confirmPassword: string;
}

export const newPasswordSchema = ({ password, confirmPassword }: NewPassword) => ({
  password: validate(password, REQUIRED),
  confirmPassword: validate(
    confirmPassword,
    REQUIRED,
    rule((text) => text === password, "Passwords don't match!"),
  ),
});

export interface RegistrationValues extends NewPassword {
  name: string;
  mobile: string;
  email: string;
  referralCode: string;
  agreement: boolean;
}

export const registrationSchema = (values: RegistrationValues) => ({
  name: validate(values.name, REQUIRED),
  ...mobileSchema(values),
  email: validate(values.email, REQUIRED, isEmail('enter valid email.')),
  ...newPasswordSchema(values),
  agreement: values.agreement ? undefined : 'Field must be checked',
});
