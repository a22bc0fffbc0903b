// The field frame: caption, subscript, HTML text, the text field and framed inputs.
export { AddonAbsolute, type AddonAbsoluteProps } from './AddonAbsolute';
export { createInput, type CustomInputProps } from './createInput';
export { Field, type FieldProps, type FieldStyles } from './Field';
export { FieldSubscript } from './FieldSubscript';
export { getInputMode, type TextfieldType } from './getInputMode';
export { HtmlRenderer, type HtmlRendererProps } from './HtmlRenderer';
export { Label, type LabelProps } from './Label';
export { Subscript, type SubscriptProps, type SubscriptType } from './Subscript';
export {
  Textfield,
  TextfieldComponent,
  type TextfieldProps,
  type TextfieldStyles,
} from './Textfield';
export { withNoMarginTopClass } from './withNoMarginTopClass';
