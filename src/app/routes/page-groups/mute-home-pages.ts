// The mute home pages' own modules, each loaded when its page is first opened.
export const MuteHomeView = () =>
  import('@/app/pages/user/mute-home/mute-home-view').then((m) => m.MuteHomeView);
