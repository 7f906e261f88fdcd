/*
 * Draws a wallet transaction by turning the record and the asset catalogue into a row model, then
 * handing the model's fields to the shared row component. The wording, signs, icon kind and target
 * route are decided in cryptoRowModel, so this code holds layout and the press alone.
 */
import type { AppParamList } from '@/shell/routes/paramLists';
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'react-native';

import type { CryptoTransaction } from '@/api/types/transaction';
import { useCryptoAssets } from '@/domain/data/useCryptoAssets';
import { memoFC } from '@/domain/helpers/memoFC';
import { BaseTransactionItem } from '@/features/card';
import { CardTxnIcon } from '@/icons/notification/CardTxnIcon';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { Images } from '@/icons/images/Images';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { scale } from '@/ui/theme/scale';
import { useThemeColors } from '@/ui/theme/useThemeColors';

import { cryptoRowModel, type CryptoRowModel } from './cryptoRowRules';

export type CryptoTransactionItemProps = {
  transaction: CryptoTransaction;
  /**
   * Narrowed to navigate, so a caller can pass any object that has this one method.
   */
  navigation: Pick<NavigationProp<AppParamList>, 'navigate'>;
};

const PICTURE = { width: scale(32), height: scale(32) };

function RowIcon({ model }: { model: CryptoRowModel }) {
  const palette = useThemeColors();
  // The card icon is a vector tinted from the theme, unlike the other two kinds, which are
  // pictures of a fixed size.
  if (model.icon === 'card') return <CardTxnIcon size={scale(16)} customColor={palette.neutral500} />;
  // The model's iconId matters only here: the card and refund kinds never read it.
  const source = model.icon === 'refund' ? Images.refund : getTokenIcon(model.iconId);
  return <Image source={source} accessibilityIgnoresInvertColors style={PICTURE} />;
}

function CryptoTransactionItemView({ transaction, navigation }: CryptoTransactionItemProps) {
  const { cryptoAssets } = useCryptoAssets();
  // Computed on each render, so a row drawn before the catalogue arrived gets its asset details
  // once the hook delivers them. The status goes to the row straight from the record, while the
  // pending and cancelled flags come from the model.
  const model = cryptoRowModel(transaction, cryptoAssets);
  return (
    <BaseTransactionItem
      icon={<RowIcon model={model} />}
      title={model.title}
      subtitle={model.subtitle}
      amount={model.amount}
      currencySymbol={model.currency}
      isPositiveAmount={model.isPositive}
      secondaryAmount={model.secondaryAmount}
      secondaryCurrencySymbol={model.secondaryCurrency}
      isSecondaryPositiveAmount={model.isSecondaryPositive}
      status={transaction.txnStatus}
      isPending={model.isPending}
      isCancelled={model.isCancelled}
      onPress={() => navigateHandler(navigation, model.route, { transaction })}
    />
  );
}

/** One row of the wallet history; a press opens the record's details. */
export const CryptoTransactionItem = memoFC(CryptoTransactionItemView);
