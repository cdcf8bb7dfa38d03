/** One entry of a server dictionary: the key is sent, the value shown. */
export interface DictItem {
  DictItemKey: string | number;
  DictItemValue: string;
}
