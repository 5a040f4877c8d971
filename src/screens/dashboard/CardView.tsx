import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { appShellState } from '../../state/AppShellState';
import { argbToCss, shapeCss, textStyleCss } from '../../content/muiTheme';
import type { Card as CardRecord, DashboardCard, NativeAdCard } from '../../content/records';
import type { Argb, CardShape, EdgeSpacing } from '../../content/theme';
import { useNavigator } from '../../platform/navigator';
import { chooseAdUnit } from '../../services/ads/adSlots';
import { nativeAdManager } from '../../services/ads/managers';
import { NativeAdView } from '../../services/ads/NativeAdView';
import { useConfig } from '../../state/providers';
import { launchExternalUrl } from '../externalLinks';
import { pageDecoration } from '../common/pageDecoration';
import { RemoveCardNotification, useRemoveCard } from './CardGrid';
import { NativeAdSlot } from './NativeAdSlot';
import { imageUrl } from '../../platform/assets';
import { afterFirstScreen } from '../../platform/schedule';

function Surface({
  colour,
  shape,
  margin,
  style,
  children,
}: {
  colour: Argb;
  shape: CardShape;
  margin: EdgeSpacing;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <Card
      elevation={0}
      className="card-surface"
      sx={{
        position: 'absolute',
        top: margin.top,
        left: margin.left,
        right: margin.right,
        bottom: margin.bottom,
        boxSizing: 'border-box',
        overflow: 'hidden',
        backgroundColor: argbToCss(colour),
        ...shapeCss(shape),
        ...style,
      }}
    >
      {children}
    </Card>
  );
}

/**
 * Below the first screen, a card's picture is asked for once that screen is drawn, so that the
 * pictures in view have the connection to themselves.
 */
function useImageWanted(defer: boolean): boolean {
  const [wanted, setWanted] = useState(!defer);
  useEffect(() => {
    if (wanted) return;
    let live = true;
    afterFirstScreen(() => live && setWanted(true));
    return () => {
      live = false;
    };
  }, [wanted]);
  return wanted;
}

/** A page or link card: image, caption box with title and subtitle, ripple over the whole card. */
export function CardView({
  card,
  onTap,
  deferImage = false,
}: {
  card: DashboardCard;
  onTap: () => void;
  deferImage?: boolean;
}) {
  const imageWanted = useImageWanted(deferImage);
  return (
    <Surface colour={card.cardColour} shape={card.shape} margin={card.margin}>
      <CardActionArea
        onClick={onTap}
        aria-label={card.title}
        sx={{ position: 'absolute', inset: 0, display: 'block' }}
      >
        {card.image && imageWanted && (
          <img
            src={imageUrl(card.image.assetPath)}
            alt=""
            draggable={false}
            decoding="async"
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: 'center',
            }}
          />
        )}
        <div
          className="card-caption"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            boxSizing: 'border-box',
            minHeight: 67,
            padding: '8px 15px 15px',
            background: argbToCss(card.captionColour),
            textAlign: 'left',
          }}
        >
          <Typography
            component="div"
            variant="h6"
            className="card-title"
            sx={card.titleStyle ? { ...textStyleCss(card.titleStyle) } : { color: 'text.primary' }}
            style={{ lineHeight: 1.2 }}
          >
            {card.title}
          </Typography>
          <div style={{ height: 2.5 }} />
          <Typography
            component="div"
            variant="subtitle1"
            className="card-subtitle"
            sx={
              card.subtitleStyle
                ? { ...textStyleCss(card.subtitleStyle) }
                : { color: 'text.primary' }
            }
            style={{ lineHeight: 1.2 }}
          >
            {card.subtitle}
          </Typography>
        </div>
      </CardActionArea>
    </Surface>
  );
}

function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const removeCard = useRemoveCard();
  const config = useConfig();
  const page = card.dashboardPage;
  const scheme = (page.theme ?? config.appTheme).colourScheme;
  const [unit] = useState(() =>
    page.nativeAdSettings
      ? chooseAdUnit(nativeAdManager().units, page.nativeAdSettings.networkKeys)
      : undefined,
  );
  return (
    <Surface
      colour={card.adCardColour}
      shape={card.shape}
      margin={card.margin}
      style={pageDecoration(card.adCardColour)}
    >
      {unit && (
        <NativeAdSlot
          buildAd={(callbacks) => (
            <NativeAdView unit={unit} scheme={scheme} callbacks={callbacks} />
          )}
          onFailed={() => removeCard(new RemoveCardNotification(card))}
        />
      )}
    </Surface>
  );
}

/** The view of one dashboard card with its tap action. */
export function DashboardCardView({
  card,
  deferImage = false,
}: {
  card: CardRecord;
  deferImage?: boolean;
}) {
  const navigator = useNavigator();
  switch (card.kind) {
    case 'pageCard':
      return (
        <CardView
          card={card}
          deferImage={deferImage}
          onTap={() => void appShellState().navigateTo(card.page, navigator)}
        />
      );
    case 'linkCard':
      // Not caught: a launch that fails is reported by the guarded zone.
      return (
        <CardView
          card={card}
          deferImage={deferImage}
          onTap={() => void launchExternalUrl(card.url)}
        />
      );
    case 'nativeAdCard':
      return <NativeAdCardView card={card} />;
  }
}
