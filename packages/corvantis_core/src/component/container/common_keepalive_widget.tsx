import { createContext, useContext, useEffect, type ReactNode } from 'react';

/** Lazily built page or list views offer this so that a child can ask to stay mounted out of sight. */
export const KeepAliveContext = createContext<((keepAlive: boolean) => void) | undefined>(undefined);

/** Asks the enclosing lazy view to keep this page alive, and shows the child unchanged. */
export function KeepAliveWrapper(props: { child: ReactNode; keepAlive?: boolean }) {
  const requestKeepAlive = useContext(KeepAliveContext);
  const keepAlive = props.keepAlive ?? true;
  useEffect(() => {
    requestKeepAlive?.(keepAlive);
  }, [requestKeepAlive, keepAlive]);
  return <>{props.child}</>;
}
