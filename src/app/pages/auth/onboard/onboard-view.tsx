/*
 * Shows the introduction slides in a horizontally scrolling pager and leads on to sign-in. The
 * notifier holds the index of the shown slide, and the title, dots and main button follow it. The
 * index changes in two ways: a scroll by the user is turned into an index by the scroll listener,
 * while the button and the arrow keys go through showSlide, which sets the index first and then
 * animates the pager towards it. Skip and the last slide's button both end in completeTour, which
 * stores the flag before it navigates.
 */
import { Box, Button, Group, Image, Stack, Text, Title, UnstyledButton } from '@mantine/core';
import { CustomOverlayType, showCustomSnackBar } from 'ondrel_plumeto';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppImages } from '@/app/core/static/app-images';
import { AppColors } from '@/app/core/theme/colors';
import { SignInRoute } from '@/app/navigation/routes/account-routes';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useSharedPrefs } from '@/app/services/app-services/app-services';
import { useDocumentTitle } from '@/app/widgets/frames/document-title';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useTranslations } from '@/i18n/translation-provider';
import { OnboardViewNotifier } from './onboard-view-notifier';

const slideChangeMs = 400;

/** The three introduction slides of the first start. */
export function OnboardView() {
  const t = useTranslations();
  const prefs = useSharedPrefs();
  const navigator = useStackNavigator();
  const context = useActionContext();
  // Kept in state so that one notifier lasts as long as the page is mounted. A new one on each
  // render would start again at slide 0.
  const [notifier] = useState(() => new OnboardViewNotifier(prefs));
  const index = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
  const pagerRef = useRef<HTMLDivElement>(null);
  const slides = notifier.onboardData;
  useDocumentTitle(slides[index]?.title);

  useEffect(() => {
    const pager = pagerRef.current;
    if (!pager) return undefined;
    // The slide centred in the pager is the shown one, however it got there.
    const handleScroll = () => {
      // The animation's own scroll events must not set the index. On the way from slide 0 to 1, a
      // position at 20% of the width would round to 0 and undo the index showSlide has just set.
      if (pager.dataset.animating === 'true') return;
      // With a width of 400, a position of 790 or, right to left, -790 gives 1.975 and so slide 2.
      // A pager without width is skipped, since dividing by 0 gives no usable index.
      if (pager.clientWidth > 0)
        notifier.updateIndex(Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth));
    };
    pager.addEventListener('scroll', handleScroll, { passive: true });
    return () => {
      pager.removeEventListener('scroll', handleScroll);
    };
  }, [notifier]);

  const showSlide = (next: number) => {
    const pager = pagerRef.current;
    // Set before the animation, so the dots and the button change at once instead of when the
    // scrolling ends.
    notifier.updateIndex(next);
    if (!pager) return;
    // Right to left, the browser counts the scroll position down from 0.
    const sign = getComputedStyle(pager).direction === 'rtl' ? -1 : 1;
    // For slide 2 at a width of 400, the target is 800 left to right and -800 right to left.
    animateScroll(pager, sign * next * pager.clientWidth, slideChangeMs);
  };

  const completeTour = async () => {
    const saved = await notifier.saveTour();
    // Saving is asynchronous, and a page that is gone by now must neither navigate nor show a
    // message.
    if (!context.isMounted()) return;
    if (saved) {
      // Replaces the whole stack, so going back does not return to the slides. If the flag was not
      // saved, the user stays here and sees an error instead.
      await navigator.replaceAll([new SignInRoute()]);
    } else {
      showCustomSnackBar(t.exceptions.somethingWentWrong, {
        customSnackBarType: CustomOverlayType.error,
      });
    }
  };

  const isLast = notifier.isLastSlide;
  return (
    <Box style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <Group justify="flex-end" h={56} px={24} style={{ flex: 'none' }}>
        <UnstyledButton
          className="plumeto-hit-area"
          c={AppColors.onPrimaryContainer}
          fz={16}
          mih={44}
          onClick={() => {
            void completeTour();
          }}
        >
          {t.action.skip}
        </UnstyledButton>
      </Group>
      <Box
        component="main"
        aria-label={t.common.onboarding}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Image
          src={AppImages.asset(AppImages.appIcon)}
          alt={t.common.appName}
          w={64}
          h={64}
          mx="auto"
          style={{ flex: 'none' }}
        />
        <Box
          ref={pagerRef}
          role="region"
          aria-roledescription="carousel"
          aria-label={t.common.appName}
          // The slides take the keyboard too: focus the pager, then the arrow keys turn them.
          tabIndex={0}
          onKeyDown={(event) => {
            const step = slideStep(event.key, document.documentElement.dir === 'rtl');
            if (step === 0) return;
            // Stops the browser from scrolling the focused pager itself on top of the animation.
            // It comes after the check for 0, so Tab and other keys keep their normal effect.
            event.preventDefault();
            const next = index + step;
            // There is no wrapping: with three slides, a step forward from index 2 gives 3 and is
            // dropped.
            if (next >= 0 && next < slides.length) showSlide(next);
          }}
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
          }}
        >
          {slides.map((slide, i) => (
            <Stack
              key={slide.image}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} / ${slides.length}`}
              aria-hidden={i !== index}
              gap={0}
              px={16}
              pt={24}
              style={{ flex: '0 0 100%', scrollSnapAlign: 'center', minHeight: 0 }}
            >
              <Title order={2} ta="center" fz={24} fw={600}>
                {slide.title}
              </Title>
              <Text
                ta="center"
                fz={16}
                mt={8}
                c={AppColors.secondary}
                style={{ whiteSpace: 'pre-line' }}
              >
                {slide.description}
              </Text>
              <Box
                mt={40}
                style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}
              >
                <img
                  src={AppImages.asset(slide.image)}
                  alt=""
                  style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
                />
              </Box>
            </Stack>
          ))}
        </Box>
        <Group justify="center" gap={0} py={16} style={{ flex: 'none' }} aria-hidden>
          {slides.map((slide, i) => (
            <Box
              key={slide.image}
              data-active={i === index || undefined}
              h={8}
              w={i === index ? 20 : 8}
              mx={6}
              style={{
                borderRadius: 8,
                backgroundColor: i === index ? AppColors.primary : 'transparent',
                border: i === index ? undefined : `1px solid ${AppColors.primary}`,
              }}
            />
          ))}
        </Group>
      </Box>
      <Box px={16} pb={16} style={{ flex: 'none' }}>
        <Button
          fullWidth
          h={48}
          onClick={() => {
            // Off the last slide, index + 1 is sure to exist, so no range check is needed here.
            if (isLast) void completeTour();
            else showSlide(index + 1);
          }}
        >
          {isLast ? t.action.getStarted : t.action.next}
        </Button>
      </Box>
    </Box>
  );
}

/** How far an arrow key moves the slides: the "next" arrow points along the reading direction. */
function slideStep(key: string, isRightToLeft: boolean): number {
  const forward = isRightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const backward = isRightToLeft ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return 1;
  if (key === backward) return -1;
  return 0;
}

/** Scrolls linearly at first and eases out at the end. */
function animateScroll(element: HTMLElement, to: number, durationMs: number): void {
  const from = element.scrollLeft;
  // Without animation frames, or with no distance to cover, the position is set directly.
  if (typeof requestAnimationFrame !== 'function' || from === to) {
    element.scrollLeft = to;
    return;
  }
  // Animation frame timestamps use the same clock as performance.now, so the two can be
  // subtracted.
  const start = performance.now();
  const snap = element.style.scrollSnapType;
  // Mandatory snapping would pull the in-between positions to a slide and break up the movement.
  element.style.scrollSnapType = 'none';
  element.dataset.animating = 'true';
  const step = (now: number) => {
    // Capped at 1, because the last frame usually comes late: 410 ms of 400 would otherwise give
    // 1.025.
    const progress = Math.min(1, (now - start) / durationMs);
    // The movement is fastest at the start and slows down steadily. Halfway through the time, 1 -
    // 0.5² = 0.75 of the distance is covered, so going from 0 to 400 stands at 300 after 200 ms.
    const eased = 1 - (1 - progress) ** 2;
    element.scrollLeft = from + (to - from) * eased;
    // The frame with progress 1 has already placed the pager exactly on the target, so no further
    // one is requested.
    if (progress < 1) requestAnimationFrame(step);
    else {
      element.style.scrollSnapType = snap;
      delete element.dataset.animating;
    }
  };
  requestAnimationFrame(step);
}
