/**
 * The conversations the simulated host's conversation list draws (Friends tab): the official
 * assistant "10000", the strangers' entry "123460" and a few people. Tests may replace the list
 * (`sim.conversations = [...]`); `sim.reset()` brings these back.
 */
export interface SimConversation {
  uid: string;
  nickname: string;
  last: string;
  time: string;
  unread: number;
}

export function defaultConversations(): SimConversation[] {
  return [
    {
      uid: '10000',
      nickname: '官方小助手',
      last: '欢迎来到Velmora，点击查看新手攻略',
      time: '09:30',
      unread: 2,
    },
    {
      uid: '123460',
      nickname: '搭讪消息',
      last: '有3位新朋友向你打了招呼',
      time: '09:12',
      unread: 3,
    },
    { uid: '300002', nickname: '晚风', last: '今天有空聊聊吗？', time: '昨天', unread: 1 },
    { uid: '300005', nickname: '星河', last: '[语音]', time: '昨天', unread: 0 },
    { uid: '300009', nickname: '南风知我意', last: '晚安～', time: '周一', unread: 0 },
    { uid: '300013', nickname: '糖糖🍬', last: '[图片]', time: '06-12', unread: 0 },
  ];
}
