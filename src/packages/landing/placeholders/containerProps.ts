import type { ViewProps } from 'react-native';

/** Section properties that draw content, not the container both section and placeholder stand in. */
const CONTENT_PROPS = [
  'status',
  'name',
  'subTitle',
  'buttonTitle',
  'itemWidth',
  'autoPlay',
  'minItemHight',
] as const;

/** What a placeholder hands its outer container: everything but its section's own content props. */
export function containerProps(props: object): ViewProps {
  const rest: Record<string, unknown> = { ...props };
  for (const key of CONTENT_PROPS) delete rest[key];
  return rest;
}
