import { useEffect, useRef } from 'react';

/** Whether the page is still shown once an awaited call returns; a page that is gone neither navigates nor toasts. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
