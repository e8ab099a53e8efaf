// Getting a text off the device: the share sheet, and the clipboard where there is none.
export { copyText, hasShareSheet, sendText, type SendResult } from './sendText';
export { useSendText, type LastSend } from './useSendText';
