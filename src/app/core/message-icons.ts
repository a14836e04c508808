/**
 * The pictures of the message and confirmation pop-overs, apart from the full picture table (`CustomIcon`,
 * which names the same values) so that the start-up code carries only these.
 */
export const MessageIcons = {
  Error: '../assets/animatedIcon/error.gif',
  Success: '../assets/animatedIcon/success.gif',
  Wait: '../assets/animatedIcon/wait.gif',
  Commenting: '../assets/animatedIcon/turn_off_comment.gif',
  Icon_Close: 'close-circle-outline',
} as const;
