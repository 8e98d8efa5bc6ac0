import { MutableRefObject, useEffect, useRef } from 'react';

/** True while the component is mounted: late replies and timers check it before they touch state. */
export function useMountedRef(): MutableRefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    // set again on mount: development mode mounts effects twice
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
