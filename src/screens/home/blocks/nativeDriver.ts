/** Whether block animations run on the native driver. */
export const nativeDriver = true;
