import type { ReactNode } from 'react';

import { Button, type ButtonProps } from '@/ui/styled';

export type SubmitButtonProps = ButtonProps & {
  label?: ReactNode;
  name?: string;
  type?: string;
  showValidation?: boolean;
};

/** The form's submit button: its content is the field's label, the config's rest its props. */
export function SubmitButton({
  label,
  name: _name,
  type: _type,
  showValidation: _showValidation,
  testID = 'form-submit',
  ...props
}: SubmitButtonProps) {
  return (
    <Button accessibilityRole="button" testID={testID} {...props}>
      {label}
    </Button>
  );
}
