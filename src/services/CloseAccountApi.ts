/** The older account-closing request. */
import { postForReply, type ApiReply } from './ApiBridge';

export const CloseAccountApi = {
  /** The whole reply, whatever its `result`; a lost or unreadable reply fails with the network text. */
  submitCloseAccount(): Promise<ApiReply> {
    return postForReply('/account/submit_unregister', {});
  },
};

export default CloseAccountApi;
