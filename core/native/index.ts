import { ChatClient } from './ChatClient';
import { DataTart } from './DataTart';
import { SimInter } from './SimInter';

export { moduleCallelThrow } from './bridge';
export * from './constants';
export * from './contexts';
export type * from './types';
export { ChatClient, DataTart, SimInter };

export const simInter = new SimInter();
export const dataTart = new DataTart();
export const chatClient = new ChatClient();
