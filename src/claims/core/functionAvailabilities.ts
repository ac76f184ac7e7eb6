/** Which features the signed-in user may use; absent while it is not known. */
export type AvailableFunctions = Record<string, boolean> | undefined;

export function useFunctionAvailabilities(_input: { token: string | null | undefined }): AvailableFunctions {
  return undefined;
}
