// The policy tab's money text, remark text and remarks footer, which the coverage tab shares.
export { parseMoney } from '../account/parseMoney';
export { HtmlText } from '../account/HtmlText';
export { ReadMoreSection, type ReadMoreSectionProps } from '../account/ReadMoreSection';
