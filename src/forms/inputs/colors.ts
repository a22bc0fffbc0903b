// The inputs draw with the frame's shades and press like every pressable of the app.
export {
  useFieldColors as useInputColors,
  type FieldColors as InputColors,
} from '@/forms/frame/colors';
export { PRESSED_OPACITY } from '@/ui/styled';
