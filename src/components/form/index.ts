export { Select, selectedOption } from './Select';
export type { SelectOption, SelectProps, SelectValue } from './Select';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
