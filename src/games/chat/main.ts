/*
 * Registers createChat as 'chat', or does nothing when window.PipwickGames is absent.
 */
import { createChat } from './chat';

window.PipwickGames?.register('chat', createChat);
