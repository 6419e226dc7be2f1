import { Input, type InputProps } from './Input';

/** The whole number in what was typed: anything but digits is dropped, nothing left reads as 0. */
export const wholeNumber = (text: string): number => Number(text.replace(/\D/g, ''));

export interface NumberInputProps extends Omit<InputProps, 'value' | 'onChangeText' | 'keyboardType'> {
  value: number;
  onChangeValue: (value: number) => void;
  /** Shows 0 as "0" where it is a real answer; otherwise 0 leaves the field empty. */
  showZero?: boolean;
}

/** A field for a whole number, typed on the number pad. */
export const NumberInput = ({ value, onChangeValue, showZero = false, ...props }: NumberInputProps) => (
  <Input
    {...props}
    keyboardType="number-pad"
    value={value === 0 && !showZero ? '' : String(value)}
    onChangeText={(text) => onChangeValue(wholeNumber(text))}
  />
);
