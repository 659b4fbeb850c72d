import { useRoute } from '@react-navigation/native';

/** The key of the route the calling view is drawn in. */
export function useRouteKey(): string {
  return useRoute().key;
}
