export { Picker, toggleValue } from './Picker';
export type { PickerHandle, PickerOption, PickerProps, PickerValue } from './Picker';
export { PickerTrigger } from './Picker';
