import { ListItem } from '@/components/formStyles';

export interface DiallingCodeListItemProps {
  title: string;
  /** Called with the country name. */
  onPress: (title: string) => void;
}

/** One country of the dialling-code list. */
export function DiallingCodeListItem({ title, onPress }: DiallingCodeListItemProps) {
  return <ListItem title={title} onPress={() => onPress(title)} />;
}
