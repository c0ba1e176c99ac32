import { BidInputFieldIco } from './BidInputFieldIco';

type PointsInputProps = {
  value: string;
  onChangeText: (text: string) => void;
};

// The stake field of the bulk and odd-even pages: a rupee icon and the hint "Points".
export function PointsInput({ value, onChangeText }: PointsInputProps) {
  return (
    <BidInputFieldIco
      icon="currency-rupee"
      label="Points"
      placeholder="Points"
      value={value}
      onChangeText={onChangeText}
    />
  );
}
