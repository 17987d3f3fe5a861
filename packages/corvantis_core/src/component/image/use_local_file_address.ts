/*
 * Resolves a path to a loadable address in an effect and keeps it in state next to the path it
 * belongs to. Each effect run owns the address it obtained, and its cleanup revokes it when the
 * path or type changes or the view unmounts.
 */
import { useEffect, useState } from 'react';
import { localFileAddress } from './local_file_source';

export type LocalFileAddress = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; url: string };

/** The loadable address of a local file while the view shows it. */
export function useLocalFileAddress(path: string, type = ''): LocalFileAddress {
  const [address, setAddress] = useState<{ path: string; value: LocalFileAddress }>({
    path: '',
    value: { state: 'loading' },
  });
  useEffect(() => {
    let live = true;
    let revoke = () => {};
    void localFileAddress(path, type).then((found) => {
      // The effect was cleaned up before the address arrived, so its cleanup had nothing to
      // revoke; it is released here or its bytes would stay held.
      if (!live) {
        found?.revoke();
        return;
      }
      revoke = found?.revoke ?? revoke;
      setAddress({ path, value: found ? { state: 'ready', url: found.url } : { state: 'failed' } });
    });
    return () => {
      live = false;
      revoke();
    };
  }, [path, type]);
  // On the first render after a path change the state still holds the previous path's address, so
  // loading is returned instead.
  return address.path === path ? address.value : { state: 'loading' };
}
