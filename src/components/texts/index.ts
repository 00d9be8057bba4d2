export {
  Title1,
  Title2,
  Title3,
  PointParagraph,
  Paragraph,
  type PointParagraphProps,
  type ParagraphProps,
} from './TextBlocks';
export { TextInputField, underlineColor, type TextInputFieldProps } from './TextInputField';
export { BlackBoxTextInput, type BlackBoxTextInputProps } from './BlackBoxTextInput';
export { InlineTextInput, type InlineTextInputProps } from './InlineTextInput';
