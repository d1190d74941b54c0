import { Rx } from '@/utils/rx/Rx';

/** Whether the browser stand-in's messenger panel is open. */
export const supportChatPanel = new Rx<boolean>(false);
