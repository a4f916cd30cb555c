import { createContext, useEffect, useState, type PropsWithChildren } from 'react';

import { Config } from '@/app/core/config';
import { useApp } from '@/app/core/session/AppContext';
import { connectBroadcast, type BroadcastClient } from '@/platform/broadcast';

const RealtimeContext = createContext<{ echo?: BroadcastClient }>({});

/** Holds the broadcast connection from sign-in to sign-out. No channel is subscribed. */
export function RealtimeProvider({ children }: PropsWithChildren) {
  const { token } = useApp().session;
  const [value, setValue] = useState<{ echo?: BroadcastClient }>({});

  useEffect(() => {
    const echo = connectBroadcast({
      key: Config.pusherKey,
      cluster: Config.pusherCluster,
      host: Config.wsHost,
      port: Config.wsPort,
      token,
    });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a render must not open a socket
    setValue({ echo });
    return () => echo.disconnect();
  }, [token]);

  return <RealtimeContext value={value}>{children}</RealtimeContext>;
}
