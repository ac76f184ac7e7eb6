/** Limit on the summed byte size of all images of a group claim (15 MB). */
export const EB_MAX_TOTAL_FILE_SIZE = 15728640;
