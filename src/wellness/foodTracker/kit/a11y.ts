/** The element identifier and accessibility label of a kit element, both the given id. */
export function a11y(id?: string): { testID?: string; accessibilityLabel?: string } {
  return id ? { testID: id, accessibilityLabel: id } : {};
}

export default a11y;
