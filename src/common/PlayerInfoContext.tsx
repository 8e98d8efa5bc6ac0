/*
 * Hands the member record down the React tree. The record is changed in place and keeps its
 * identity, so the version number raised by each notify is what makes a reading view render again.
 */
import { createContext, ReactNode, useContext, useSyncExternalStore } from 'react';
import { PlayerInfoEntity } from '../entity/PlayerInfoEntity';
import { Global } from './Global';

/**
 * Without a provider above it, a view reads the global record.
 */
const PlayerInfoContext = createContext<PlayerInfoEntity>(Global.PlayerInfo);

export function PlayerInfoProvider({ value, children }: { value: PlayerInfoEntity; children: ReactNode }) {
  return <PlayerInfoContext.Provider value={value}>{children}</PlayerInfoContext.Provider>;
}

/** The member record; the calling view rebuilds at each of its notifications. */
export function usePlayerInfo(): PlayerInfoEntity {
  const player = useContext(PlayerInfoContext);
  useSyncExternalStore(player.subscribe, player.getVersion, player.getVersion);
  return player;
}
