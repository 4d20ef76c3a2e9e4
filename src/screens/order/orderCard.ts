import { StyleSheet } from 'react-native';

const frame = { marginHorizontal: 10, marginTop: 10, backgroundColor: '#fff', borderRadius: 8 } as const;

/** The white rounded card the order pages (list, checkout, detail, requests) draw their blocks on. */
export const orderCard = StyleSheet.create({
  /** Its margins, colour and corners; the content reaches the edges. */
  frame,
  /** The card with its usual inner room at the sides. */
  padded: { ...frame, paddingHorizontal: 12 },
});
