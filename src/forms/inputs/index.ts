// The plain-input index: every input of the kit without JSON-schema validation, and the frame
// pieces they are built from. The schema variants are in `@/forms/schema/inputs`.
export { createInput, Field, Label, Subscript, Textfield } from '@/forms/frame';
export { ValidationModes, withValidation } from '@/forms/validation';

export { Checkbox, type CheckboxProps } from './Checkbox';
export { CheckboxGroup } from './CheckboxGroup';
export { DateInput as Date, DateInput, type DateInputProps } from './DateInput';
export {
  FileInput as File,
  FileInput,
  type FileInputProps,
  type FileValue,
} from './file/FileInput';
export { NumberInput as Number, NumberInput, type NumberInputProps } from './NumberInput';
export { Password, PASSWORD_RULES, type PasswordProps } from './Password';
export { Radio, type RadioProps } from './Radio';
export { RadioGroup, type OptionGroupProps } from './RadioGroup';
export { Select, type SelectProps } from './Select';
export { Textarea, type TextareaProps } from './Textarea';

export { RatingControl, type RatingControlProps } from './rating/RatingControl';
export { RatingFormField } from './rating/RatingFormField';
export { EmailInputWithDomains } from './email/EmailInputWithDomains';
export { splitEmail } from './email/emailParts';
