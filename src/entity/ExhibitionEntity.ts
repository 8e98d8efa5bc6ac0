/** One fair. */
export class ExhibitionEntity {
  ExhibitionId = '';
  ExhibitionName = '';
  ExhibitionCreateRoomFlg = 0;
}
