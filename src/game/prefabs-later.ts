/**
 * Loads every module that defines the prefabs of the screens met later in a level or not at all from the
 * game's own screens: the show stage and its dialogs, the mini-game, the achievements and the workshop.
 * The game's page fetches them in a chunk of its own right after start-up (see `bootGame`); headless runs
 * and the test pages import this module before booting.
 */
import "./zhizuo/zhizuoPrefabs";
import "./zhizuo/shangsePrefabs";
import "./zhizuo/pentuPrefabs";
import "./chengjiu/chengjiuPrefab";
import "./smallgame/smallgamePrefab";
import "./smallgame/smallgameScenePrefabs";
import "./smallgame/layerOverPrefab";
import "./show/showviewPrefab";
import "./show/resultDialogsPrefab";
import "./show/photoPrefabs";
