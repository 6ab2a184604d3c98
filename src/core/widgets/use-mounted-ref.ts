import { type RefObject, useEffect, useRef } from 'react';

/** False once the component has gone, for steps that must not act after an answer arrives too late. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
