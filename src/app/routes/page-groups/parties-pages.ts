// The parties pages' own modules, each loaded when its page is first opened.
export const ManagePartyView = () =>
  import('@/app/pages/user/parties/manage-party/manage-party-view').then((m) => m.ManagePartyView);
export const PartyListView = () =>
  import('@/app/pages/user/parties/party-list/party-list-view').then((m) => m.PartyListView);
export const PartyDetailsView = () =>
  import('@/app/pages/user/parties/party-details/party-details-view').then(
    (m) => m.PartyDetailsView,
  );
export const PartyLedgerDetailsView = () =>
  import('@/app/pages/user/parties/party-ledger/party-ledger-details-view').then(
    (m) => m.PartyLedgerDetailsView,
  );
