// The lobby's packaged pictures.
export const lobbyImages = {
  search: require('../../assets/images/search.png') as number,
  setting: require('../../assets/images/setting.png') as number,
  hot: require('../../assets/images/hot.png') as number,
  chat: require('../../assets/images/chat.png') as number,
};
