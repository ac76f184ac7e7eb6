// A bare page for the browser checks of what the app moves by itself: the loading picture, a
// feedback star's bounce, a feedback number's change of colour, the food tracker's drawer (closed by its arrow, or opened by its owner
// after a delay) and its sheet; and of the scrolls a press sets off: the food tutorial paged on,
// a claim page brought to a question. Each move's end the page hears is noted with its time, and
// so is every press.
import '../app/root/webGlobal';
import React, { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { RatingNumber } from '../feedback/form/widgets/RatingNumber';
import { RatingStar } from '../feedback/form/widgets/RatingStar';
import { scrollToLabel } from '../claims/sections/scrollToLabel';
import { LoadingPicture } from '../ui/overlay/LoadingPicture';
import { DrawerSection } from '../wellness/foodTracker/kit/DrawerSection';
import { ModalContainer } from '../wellness/foodTracker/kit/Modal';
import { Tutorial } from '../wellness/foodTracker/kit/Tutorial/Tutorial';
import '../ui/iconFont.web';
import { watchReducedMotion } from '../ui/reducedMotionWatch';

/** The page's word for a move's end, and when the page heard it. */
const heard: Array<[string, number]> = [];
const hear = (what: string) => heard.push([what, performance.now()]);
document.addEventListener('click', () => hear('click'), true);

/** The drawer owner's delay before its drawer opens. */
const DRAWER_DELAY_MS = 400;

function Button({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={{ minHeight: 44, padding: 12 }}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Page(): React.JSX.Element {
  const [stars, setStars] = useState(0);
  const [number, setNumber] = useState(0);
  const [toggled, setToggled] = useState(true);
  const [later, setLater] = useState(false);
  const [sheet, setSheet] = useState(false);
  const claimPage = useRef<ScrollView>(null);
  const question = useRef<Text>(null);
  // As in the app, whose stacks read the setting at start, the parts come once it has been read.
  const [read, setRead] = useState(false);
  useEffect(() => watchReducedMotion(() => setRead(true)), []);
  if (!read) return <View />;
  return (
    <View>
      {/* Drawn alone: a person waits for a loading picture to go before pressing anything. */}
      {new URLSearchParams(location.search).has('loading') ? (
        <View testID="loading">
          <LoadingPicture />
        </View>
      ) : null}
      <RatingStar rating_min={1} rating_max={5} numStar={stars} handlePressRating={setStars} />
      <RatingNumber
        rating_min={1}
        rating_max={5}
        numStar={number}
        handlePressRating={setNumber}
        appWidth={390}
      />
      <Button label="Open the later drawer" onPress={() => setLater(true)} />
      <Button label="Open the sheet" onPress={() => setSheet(true)} />
      <View style={{ height: 260 }}>
        <DrawerSection
          testID="toggled-drawer"
          showArrow
          isDrawerOpen={toggled}
          changeIsDrawerOpenValueFunction={(open) => {
            hear(open ? 'drawer opened' : 'drawer closed');
            setToggled(open);
          }}
        />
      </View>
      <View style={{ height: 260 }}>
        <DrawerSection testID="later-drawer" isDrawerOpen={later} delayBeforeDrawerOpens={DRAWER_DELAY_MS} />
      </View>
      <Button
        label="Go to the question"
        onPress={() => scrollToLabel(claimPage.current, question.current, 0)}
      />
      <ScrollView ref={claimPage} testID="claim-page" style={{ height: 200, flexGrow: 0 }}>
        <View style={{ height: 900 }} />
        <Text ref={question}>The question</Text>
        <View style={{ height: 400 }} />
      </ScrollView>
      <View style={{ height: 520 }}>
        <Tutorial />
      </View>
      <ModalContainer
        modalVisible={sheet}
        label="Sheet"
        setModalVisible={(visible) => {
          if (!visible) hear('sheet closed');
          setSheet(visible);
        }}
      >
        <Text>Sheet</Text>
      </ModalContainer>
    </View>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Page />);
(window as unknown as { __heard: typeof heard }).__heard = heard;
