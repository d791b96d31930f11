/*
 * Shows the gym's daily earnings and expenses and, below them, the cash flow of a day. The income
 * sources in the game context are split into the two lists, and an earning tied to a boxer still
 * on the roster gets a line with face and record, while other earnings are plain text. The closing
 * amount comes from the context's own daily total and is not added up from the rows. Nothing here
 * changes the game's state.
 */
import { Box, Typography } from '@mui/material';
import { getGameContext } from '../../app/gameContext';
import { getIncomeStatementRows } from '../../career/gymFigures';
import { careerTexts } from '../../constants/texts/careerTexts';
import { getRatingColors, getRatingTextColorOnDark } from '../../constants/imagePaths';
import { formatNumber } from '../../constants/utils';
import { BoxerPortrait } from '../../interface/BoxerPortrait';
import { colorPalette } from '../../interface/palette';
import { calculateBoxerRating } from '../../rules/boxerStats';
import type { Boxer } from '../../rules/boxerTypes';
import { RecordChips } from '../fight/cards';
import { PRODUCT_FONT } from '../../interface/stylePresets';
import { TEXT_COLORS } from '../../interface/textColors';

/** One boxer's line: rank, face, rating, name and record. */
export function BoxerIncomeLine({ boxer }: { boxer: Boxer }) {
  // The rank is the boxer's place in the context's ranked list, and the rating decides both the
  // badge colours and the text colour of the line.
  const { rankedFighters } = getGameContext();
  const rating = calculateBoxerRating(boxer);
  const badge = getRatingColors(rating);
  const color = getRatingTextColorOnDark(rating);
  // findIndex gives -1 for a boxer who is not in the ranking, and the rank is then left out. Index
  // 0 is a valid place and shows as #1, which is why the check below is for 0 or more and not for
  // truthiness.
  const rank = rankedFighters.findIndex((b) => b._id === boxer._id);
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 1, fontWeight: 'bold', color }}>
      {rank >= 0 && <span>{'#' + (rank + 1)}</span>}
      <BoxerPortrait fighter={boxer} faceSize={40} hideName />
      <span style={{ color: badge.color, backgroundColor: badge.bgColor, padding: '0 4px', borderRadius: 4 }}>{rating}</span>
      <span style={{ fontWeight: 300 }}>{boxer.name}</span>
      <RecordChips fighter={boxer} hideKo />
    </Box>
  );
}

/** What the gym earns and spends each game day, and the day's cash flow. */
export function IncomeStatement() {
  const { coinGens, coinsPerDayTotal, localStorageRoster, fightSaveGameData, getLocalizedText } = getGameContext();
  // Expense amounts are printed without a sign, since their heading already says what they are.
  // With no expenses the heading is left out too.
  const { earnings, expenses } = getIncomeStatementRows(coinGens);
  const day = getLocalizedText(careerTexts.day);
  // Rounding comes before the sign is tested, so the sign and colour fit the number shown: -12.6
  // becomes -13, in red with a minus, while -0.4 rounds to zero and shows in lime without one.
  const total = Math.round(coinsPerDayTotal);
  return (
    <Box data-testid="income-statement" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mb: '40px' }}>
      <Typography component="h3" variant="h5" sx={{ fontFamily: PRODUCT_FONT }}>
        {getLocalizedText(careerTexts.incomeStatement)}
      </Typography>
      {fightSaveGameData && (
        <Typography>{getLocalizedText(careerTexts.fightInProgress) + ' ' + getLocalizedText(careerTexts.timePaused)}</Typography>
      )}
      {earnings.map((source, i) => {
        // The source's boxer serves only for its id; what is drawn comes from the roster, so name
        // and record are the current ones. The check on b skips empty roster entries, which would
        // otherwise throw when _id is read.
        const record = source.boxer ? localStorageRoster.find((b) => b && b._id === source.boxer!._id) : undefined;
        // A source whose boxer is no longer on the roster falls through to the plain line below,
        // so its amount still appears.
        if (record) {
          // A boxer's row among the earnings can be below zero. An amount of -50 is then split
          // into the prefix -$ and the formatted 50, so the minus stands before the dollar sign,
          // and the line takes the losing colour.
          const negative = source.coinPerDay < 0;
          return (
            <Box key={source.id ?? source.name + i} sx={{ my: 0.5, textAlign: 'center' }}>
              <BoxerIncomeLine boxer={record} />
              <Typography sx={{ color: negative ? TEXT_COLORS.lose : colorPalette.grey, fontSize: 14 }}>
                {(negative ? '-$' : '$') + formatNumber(Math.abs(source.coinPerDay)) + ' / ' + day}
              </Typography>
            </Box>
          );
        }
        // The key falls back to name plus position when a source has no id, so two sources of the
        // same name still get different keys.
        return (
          <Typography key={source.id ?? source.name + i} sx={{ fontSize: 13 }}>
            <span style={{ color: colorPalette.middleGrey2 }}>{source.name + ': '}</span>
            <span style={{ color: colorPalette.grass }}>{'$' + formatNumber(source.coinPerDay)}</span>
            <span style={{ color: TEXT_COLORS.dim }}>{' / ' + day}</span>
          </Typography>
        );
      })}
      {expenses.length > 0 && (
        <>
          <Typography component="h4" sx={{ mt: 1 }}>
            Expenses
          </Typography>
          {expenses.map((source, i) => (
            <Typography key={source.id ?? source.name + i} sx={{ color: colorPalette.grey, fontSize: 13 }}>
              {source.name + ': $' + formatNumber(Math.abs(source.coinPerDay)) + ' / ' + day}
            </Typography>
          ))}
        </>
      )}
      <Typography data-testid="cash-flow" sx={{ mt: 1 }}>
        {getLocalizedText(careerTexts.cashFlow) + ': '}
        <span data-testid="cash-flow-amount" data-amount={total} style={{ color: total < 0 ? 'red' : colorPalette.lime }}>
          {(total < 0 ? '-' : '') + '$' + formatNumber(Math.abs(total))}
        </span>
      </Typography>
    </Box>
  );
}
