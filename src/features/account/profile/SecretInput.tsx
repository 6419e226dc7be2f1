import { Input, type InputProps } from '#/components/form';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

interface SecretInputProps extends Omit<InputProps, 'placeholder' | 'secureTextEntry' | 'onChangeText'> {
  /** A translation key: the placeholder and the field's name. */
  placeholder: string;
  onChangeText: (text: string) => void;
}

/** A hidden-text field of the security dialogs, named by its placeholder. */
export const SecretInput = ({ placeholder, ...props }: SecretInputProps) => {
  const label = useAccessibilityLabel();
  return <Input placeholder={placeholder} secureTextEntry accessibilityLabel={label(placeholder)} {...props} />;
};
